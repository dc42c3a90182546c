import Color from 'color';
import { View } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';
import { Text as SvgText } from 'react-native-svg';

import type { LineChartProps } from './lineChartTypes';

export type * from './lineChartTypes';

const DOT_RADIUS = 3;
// How far above its dot a point's text stands.
const TEXT_LIFT = 5;
const TOP_ROOM = 28;

const withOpacity =
  (color: string) =>
  (opacity = 1) =>
    Color(color).alpha(opacity).string();

// The chart of react-native-chart-kit, drawn in SVG on phones and in the browser alike. It comes
// with the part of the app past the first screen, which carries the SVG library already: a script
// of its own would share that library with the part, and the bundler would then load it with the
// first screen.
export function LineChart({
  labels,
  values,
  dotTexts,
  width,
  height,
  color,
  labelColor,
  background,
  testID,
}: LineChartProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <KitLineChart
        data={{ labels, datasets: [{ data: values, strokeWidth: 2 }] }}
        width={width}
        height={height}
        bezier
        withInnerLines={false}
        withOuterLines={false}
        verticalLabelRotation={-45}
        // Room above the highest dot for its text.
        style={{ paddingTop: TOP_ROOM }}
        chartConfig={{
          backgroundGradientFrom: background,
          backgroundGradientTo: background,
          decimalPlaces: 2,
          color: withOpacity(color),
          labelColor: withOpacity(labelColor),
          fillShadowGradientFrom: color,
          fillShadowGradientTo: color,
          fillShadowGradientFromOpacity: 0.4,
          fillShadowGradientToOpacity: 0.4,
          propsForDots: { r: String(DOT_RADIUS) },
        }}
        renderDotContent={({ x, y, index }) => (
          <SvgText
            key={index}
            x={x}
            y={y - DOT_RADIUS - TEXT_LIFT}
            fill={color}
            fontSize={12}
            textAnchor="middle"
          >
            {dotTexts[index]}
          </SvgText>
        )}
      />
    </View>
  );
}
