/*
 * Styles the address-creation page as a scrolling column of two white cards, one for the input and
 * suggestions and one for the rules, followed by a button. State is shown by small overrides
 * placed after a base style: free or taken for the verdict line, chosenChip for a tapped
 * suggestion.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * Chips have a fixed size and wrap when a row is full, with rowGap separating the rows. chosenChip
 * changes colours but not the border width, so choosing one moves nothing. In a rule row,
 * flex-start keeps the mark beside the first line when the text wraps.
 */
export const CreateAbhaAddressStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingBottom: spacing.xl },
  title: { marginTop: spacing.lg, fontSize: rf(20), fontWeight: '700', color: colorCode.DarkBlue },
  card: {
    width: '92%',
    marginTop: spacing.md,
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadows.card,
  },
  label: { fontSize: rf(14), fontWeight: '600', color: colorCode.Black },
  required: { color: colorCode.Red },
  availability: { fontSize: 10, fontWeight: '600' },
  free: { color: 'green' },
  taken: { color: colorCode.Red },
  suggestions: { marginTop: spacing.xs, backgroundColor: '#f3f6ff', borderRadius: 12, padding: spacing.md },
  suggestionsTitle: { fontSize: rf(13), fontWeight: '600', color: colorCode.LightBlack },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
    marginTop: spacing.sm,
  },
  chip: {
    width: 120,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  chosenChip: { backgroundColor: colorCode.bgColor, borderColor: colorCode.DarkBlue },
  chipText: { fontSize: 11, color: colorCode.Black },
  rulesCard: {
    width: '92%',
    marginTop: spacing.md,
    backgroundColor: 'white',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  ruleText: { flex: 1, fontSize: rf(12), lineHeight: rf(17), color: colorCode.LightBlack },
  button: { marginTop: spacing.xl, borderRadius: 25 },
});
