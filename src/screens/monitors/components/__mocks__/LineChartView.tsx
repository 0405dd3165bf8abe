import { View } from 'react-native';

import Text from '@/base/Text';
import type { LineChartViewProps } from '../LineChartView';

// The chart library ships untranspiled modules Jest does not load: tests see the labels and points.
export default function LineChartView({ labels, points, legend, testID }: LineChartViewProps) {
  return (
    <View testID={testID ?? 'line-chart'}>
      <Text testID="chart-labels">{labels.join(',')}</Text>
      <Text testID="chart-points">{points.join(',')}</Text>
      <Text>{legend}</Text>
    </View>
  );
}
