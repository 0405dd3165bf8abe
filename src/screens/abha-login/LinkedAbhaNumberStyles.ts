/*
 * Lays out the account cards of the linked-number list, with the photo on the left and the lines
 * of text beside it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * In a card `details` has `flex: 1` and takes the width the photo leaves, so long values wrap
 * inside the card. The shadow is spread last and would win over an equally named property above
 * it.
 */
export const LinkedAbhaNumberStyles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  intro: { marginTop: spacing.lg, fontSize: rf(14), color: colorCode.Black },
  choose: {
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    fontSize: rf(14),
    fontWeight: '500',
    color: colorCode.Black,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: 'white',
    ...shadows.soft,
  },
  photo: { borderWidth: 1, borderColor: colorCode.inputBorderColor, backgroundColor: colorCode.bgColor },
  details: { flex: 1, gap: spacing.xxs },
  line: { fontSize: rf(13), color: colorCode.LightBlack },
  value: { color: colorCode.DarkBlue, fontWeight: '600' },
  address: { color: colorCode.Black },
});
