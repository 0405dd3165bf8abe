import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import Text from '@/components/Text';

// The one line chart of the monitors: one smoothed series with its dots, horizontal grid lines
// only, labels under the points and a legend. Drawn with react-native-svg on the phone and on web.

export const CHART_COLOUR = '#4F8FFF';
const AXIS_TEXT = '#615E83';
const RULES = '#E5E5EF';
const Y_LABEL_WIDTH = 34;
const SIDE_SPACE = 14;

export interface LineChartViewProps {
  labels: readonly string[];
  /** One value per label. */
  points: readonly number[];
  legend: string;
  /** Space left and right of the chart in the window. */
  horizontalInset?: number;
  height?: number;
  testID?: string;
}

/** A round top for the value axis, at least 10. */
function axisTop(points: readonly number[]): number {
  const highest = Math.max(0, ...points);
  return Math.max(10, Math.ceil((highest * 1.15) / 10) * 10);
}

export default function LineChartView({
  labels,
  points,
  legend,
  horizontalInset = 32,
  height = 256,
  testID,
}: LineChartViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const plotWidth = Math.max(200, windowWidth - horizontalInset - Y_LABEL_WIDTH - 8);
  const spacing = labels.length > 1 ? (plotWidth - 2 * SIDE_SPACE) / (labels.length - 1) : plotWidth;
  const data = points.map((value, index) => ({ value, label: labels[index] ?? '' }));

  return (
    <View style={styles.card} testID={testID}>
      <LineChart
        data={data}
        height={height}
        width={plotWidth}
        spacing={spacing}
        initialSpacing={SIDE_SPACE}
        endSpacing={SIDE_SPACE}
        maxValue={axisTop(points)}
        noOfSections={4}
        curved
        thickness={2}
        color={CHART_COLOUR}
        dataPointsColor={CHART_COLOUR}
        dataPointsRadius={6}
        showVerticalLines={false}
        rulesColor={RULES}
        rulesType="solid"
        xAxisColor={RULES}
        yAxisColor="transparent"
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        disableScroll
        backgroundColor="white"
      />
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <Text style={styles.legendText}>{legend}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    paddingTop: 16,
    paddingBottom: 12,
    paddingRight: 8,
    overflow: 'hidden',
  },
  axisText: { color: AXIS_TEXT, fontSize: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  legendDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHART_COLOUR, marginRight: 6 },
  legendText: { color: AXIS_TEXT, fontSize: 12 },
});
