/*
 * Loads the account's BMI results once the screen is mounted and lists them in month sections. The
 * thunk reports back through the setters it is given: one drives the busy state of the Screen, the
 * other fills the history. Sections are derived from that history on each render, so there is no
 * second copy to keep in step.
 */
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bmiText, historyCategoryColour } from './bmi';
import { getBmiHistory, type BmiHistoryEntry } from './bmiActions';
import { extractMonthDateAndYear, groupByMonth } from './readingFormat';

/** Every BMI result of the account by month, in the order received. */
export default function BMIHistory() {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const mobile = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const [bmiHistory, setBmiHistory] = useState<BmiHistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The initialiser runs on the first render alone, so `request` keeps one identity and the values
  // of that moment. Used directly as effect dependencies, a new `showToast` or mobile number would
  // load the history again; held here, neither does. A mobile number that is undefined at mount
  // stays undefined in the request.
  const [request] = useState(() => ({ showToast, mobile }));

  // Both dependencies keep their identity across renders, so the redraws caused by the loading
  // flag and the arriving list do not start another request.
  useEffect(() => {
    void dispatch(getBmiHistory({ ...request, setIsLoading, setBmiHistory }));
  }, [dispatch, request]);

  const sections = groupByMonth(bmiHistory);

  // The index is part of the key because `createdAt` may be missing or repeated: two undated
  // entries in a section become "-0" and "-1". Corner styles follow the position within the
  // section, so a month with one entry has index 0 equal to length - 1 and gets both the first and
  // the last style, rounded all round. A missing category is drawn as empty text.
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor={colorCode.bgColor} busy={isLoading} testID="bmi-history">
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.createdAt ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} testID="bmi-history-month">
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <View
            style={[styles.row, index === 0 && styles.first, index === section.data.length - 1 && styles.last]}
            testID="bmi-history-row"
          >
            <View>
              <Text style={styles.value}>{bmiText(item.bmi)}</Text>
              <Text style={styles.day}>{extractMonthDateAndYear(item.createdAt)}</Text>
            </View>
            <Text style={[styles.category, { color: historyCategoryColour(item.category) }]}>
              {item.category ?? ''}
            </Text>
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No BMI History Found</Text>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * `flexGrow: 1` on the list lets the empty notice, itself `flex: 1`, fill the height and centre
 * its text. `last` sets the border width to 0 and works because it comes after `row` in the style
 * array.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl, flexGrow: 1 },
  heading: { fontSize: 16, fontWeight: '700', color: colorCode.Black, marginTop: spacing.md, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colorCode.bgColor,
    ...shadows.card,
  },
  first: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  last: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18, borderBottomWidth: 0, marginBottom: spacing.sm },
  value: { fontSize: 18, fontWeight: '700', color: colorCode.Black },
  day: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xxs },
  category: { fontSize: 15, fontWeight: '700', maxWidth: '55%', textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  emptyText: { fontSize: 15, color: colorCode.LightBlack },
});
