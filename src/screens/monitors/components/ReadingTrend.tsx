/*
 * Charts one kind of reading over a period the user can switch, with two cards of text on its
 * category below. On mount the caller's read action is handed a bundle of setters and delivers the
 * values, the category and the busy state through them. Switching the period doesn't read again:
 * the range text and the chart's points are worked out at each render from the values already
 * held.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { ShowToast } from '@/base/toast';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppSelector } from '@/store/hooks';
import { chartData, periodRange, type ChartPeriod, type DatedValue } from '../periods';
import type { ReadingCategory } from '../readingsActions';
import LineChartView from './LineChartView';
import PeriodSwitch from './PeriodSwitch';

/** What a trend screen hands its read action: where the values and the category go. */
export interface TrendReceivers {
  /**
   * Has already been through encryptSinglePlainText, so it is not the number as the store holds
   * it.
   */
  mobileNumber: string;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  /**
   * The component's own state setter: each call replaces the whole list, so values that arrive in
   * parts have to be joined before the call.
   */
  setValues: (values: DatedValue[]) => void;
  setCategory: (category: ReadingCategory) => void;
}

export interface ReadingTrendProps {
  testID: string;
  legend: string;
  /** Dispatches the screen's read action with the receivers. */
  read: (receivers: TrendReceivers) => unknown;
}

/** The readings of one kind over a week, a month or a year, and the category of the latest one. */
export default function ReadingTrend({ testID, legend, read }: ReadingTrendProps) {
  const showToast = useToaster();
  // What counts is the number at the first render. The receivers are built once, so a later change
  // in the store neither reaches them nor starts another read.
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const [period, setPeriod] = useState<ChartPeriod>('week');
  // Empty until the read reports a category, which is why each field drawn below has a fallback:
  // an empty text, or black for the colour.
  const [category, setCategory] = useState<ReadingCategory>({});
  const [values, setValues] = useState<DatedValue[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Read once, when the screen first shows.
  const [receivers] = useState(() => ({
    mobileNumber: encryptSinglePlainText(mobileNumber),
    showToast,
    setIsLoading,
    setValues,
    setCategory,
  }));
  // The outer arrow matters: useState calls a function it is given to get the first value, so
  // useState(read) would run the action during render, without receivers, and keep its result.
  // Holding on to the first read also means that a caller may pass a new arrow at every render
  // without causing another read.
  const [readOnce] = useState(() => read);

  // Both dependencies are state that has no setter, so they stay the same and the effect doesn't
  // run again when the period or the values change. What read returns is ignored; results count
  // only if they come through the receivers.
  useEffect(() => {
    readOnce(receivers);
  }, [readOnce, receivers]);

  // Pressing another tab sets period, and the render that follows gets its texts and points here.
  // The chart receives wrapsAfter as breakAfter and ends the line there, because the places after
  // it hold older dates.
  const { rangeLine, caption } = periodRange(period);
  const { labels, points, wrapsAfter } = chartData(values, period);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <PeriodSwitch value={period} onChange={setPeriod} />
      <Text style={styles.range} testID="trend-range">
        {rangeLine}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      <LineChartView labels={labels} points={points} legend={legend} breakAfter={wrapsAfter} />
      <View style={styles.card} testID="category-card">
        <Text style={styles.title}>
          {category.title1 ?? ''}{' '}
          <Text style={[styles.status, { color: category.color ?? colorCode.Black }]}>{category.status ?? ''}</Text>
        </Text>
        <Text style={styles.description}>{category.description1 ?? ''}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{category.title2 ?? ''}</Text>
        <Text style={styles.description}>{category.description2 ?? ''}</Text>
      </View>
    </Screen>
  );
}

/**
 * The minimum height of 72 keeps the cards from shrinking to their padding and blank lines while
 * the category is still empty.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  range: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginTop: spacing.lg },
  caption: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xxs, marginBottom: spacing.md },
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    marginTop: spacing.lg,
    minHeight: 72,
    ...shadows.card,
  },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: colorCode.Black },
  status: { fontWeight: '700' },
  description: { fontSize: 14, lineHeight: 20, color: colorCode.LightBlack, marginTop: spacing.sm },
});
