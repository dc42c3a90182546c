import { memo } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { LineChart } from '../../../../platform/lineChart';
import { InfoBlock } from '../../../../ui/InfoBlock';
import { ThemedText } from '../../../../ui/ThemedText';
import { useStyleSheet } from '../../../../ui/theme/themeKit';
import type { RatingDetailsRecord } from '../RatingRecord';

const CHART_HEIGHT = 360;
const DAY_WIDTH = 50;
// The window's width when the app started.
const windowWidth = Dimensions.get('window').width;

// The leading number of a value ("12.5 б." is 12.5); 0 for none.
const pointsOf = (value: unknown) => {
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

// The width of the chart of `days` days: 50 a day, at least the window's.
export const chartWidth = (days: number) => Math.max(DAY_WIDTH * days, windowWidth);

// The engineer's points by day, in a box that scrolls sideways when the month is wider than the
// window; a month of one day or none has no chart.
export const Chart = memo(function Chart({ details }: { details: RatingDetailsRecord }) {
  const { colors } = useStyleSheet();
  const dayList = details.dataForChart?.dayList;
  const points = details.dataForChart?.motivationsPointsByDays;
  if (
    !Array.isArray(dayList) ||
    !Array.isArray(points) ||
    dayList.length < 2 ||
    points.length < 2
  ) {
    return (
      <InfoBlock title="График не доступен">
        <ThemedText color="inactiveText">Недостаточно данных</ThemedText>
      </InfoBlock>
    );
  }
  return (
    <ScrollView horizontal testID="rating-chart-scroll" showsHorizontalScrollIndicator={false}>
      <LineChart
        testID="rating-chart"
        labels={dayList.map(String)}
        values={points.map(pointsOf)}
        dotTexts={points.map(String)}
        width={chartWidth(dayList.length)}
        height={CHART_HEIGHT}
        color={colors.blue}
        labelColor={colors.inactiveText}
        background={colors.background}
      />
    </ScrollView>
  );
});
