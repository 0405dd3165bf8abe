import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import Text from '@/base/Text';
import { hiddenStretches } from '../periods';

// The one line chart of the monitors: one smoothed series with its dots, horizontal grid lines
// only, labels under the points and a legend. Drawn with react-native-svg on the phone and on web.

export const CHART_COLOUR = '#4F8FFF';
const AXIS_TEXT = '#615E83';
const RULES = '#E5E5EF';
const Y_LABEL_WIDTH = 34;
const SIDE_SPACE = 14;

export interface LineChartViewProps {
  labels: readonly string[];
  /** One value per label; none where nothing was measured. */
  points: readonly (number | null)[];
  legend: string;
  /** The line stops after this place: the places after it hold older dates. */
  breakAfter?: number;
  /** Space left and right of the chart in the window. */
  horizontalInset?: number;
  height?: number;
  testID?: string;
}

/** Room for a "DD/MM" label where the points stand closer than that. */
const LABEL_WIDTH = 40;

const SECTIONS = 4;

/** A round top for the value axis, so that each of its four steps is a whole multiple of 5. */
function axisTop(points: readonly (number | null)[]): number {
  const highest = Math.max(0, ...points.map((point) => point ?? 0));
  const step = SECTIONS * 5;
  return Math.max(step, Math.ceil((highest * 1.15) / step) * step);
}

export default function LineChartView({
  labels,
  points,
  legend,
  breakAfter,
  horizontalInset = 32,
  height = 256,
  testID,
}: LineChartViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const plotWidth = Math.max(200, windowWidth - horizontalInset - Y_LABEL_WIDTH - 8);
  const spacing = labels.length > 1 ? (plotWidth - 2 * SIDE_SPACE) / (labels.length - 1) : plotWidth;
  const measured = points.some((point) => point !== null);
  // A place without a value has no dot; the line runs on between the measured ones. With nothing
  // measured, the axis is drawn with its labels alone.
  const data = points.map((point, index) => {
    const label = labels[index] ?? '';
    const item = measured ? { value: point ?? undefined } : { value: 0, hideDataPoint: true };
    return spacing < LABEL_WIDTH && label
      ? { ...item, label, labelComponent: () => <WideLabel text={label} spacing={spacing} /> }
      : { ...item, label };
  });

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
        noOfSections={SECTIONS}
        formatYLabel={(label) => String(Math.round(Number(label)))}
        curved
        thickness={2}
        color={measured ? CHART_COLOUR : 'transparent'}
        lineSegments={hiddenStretches(points, breakAfter)}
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

/** A label centred on its point, wider than the space between two points. */
function WideLabel({ text, spacing }: { text: string; spacing: number }) {
  return (
    <View style={[styles.wideLabel, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}>
      <Text style={[styles.axisText, styles.centred]} numberOfLines={1}>
        {text}
      </Text>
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
  wideLabel: { width: LABEL_WIDTH },
  centred: { textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  legendDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHART_COLOUR, marginRight: 6 },
  legendText: { color: AXIS_TEXT, fontSize: 12 },
});
