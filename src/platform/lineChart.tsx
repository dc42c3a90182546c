import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LineChartProps } from './lineChartTypes';

export type * from './lineChartTypes';

// The chart library is a script of its own, fetched the first time a chart is shown.
const ChartKitLine = lazy(() => import('./chartKitLine'));

export function LineChart(props: LineChartProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <ChartKitLine {...props} />
    </Suspense>
  );
}
