/*
 * Styles for the share screen: the facility heading, the card of profile rows, the consent note
 * and the bottom bar with its two buttons.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

/**
 * In a row the value may shrink and wraps to the right, so a long address does not push its label
 * out of the card. The scroll container centres its children, so the note stretches itself to get
 * the full width; its 5% padding on each side leaves 90% for the text. The divider is a style of
 * its own because the screen adds it to some rows and not to others.
 */
export const ShareProfileDetailsStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  hipName: { fontSize: 18, color: colorCode.LightBlack, textAlign: 'center', paddingHorizontal: spacing.lg },
  title: { marginTop: spacing.xs, fontSize: rf(24), fontWeight: '700', color: colorCode.Black },
  card: {
    marginTop: spacing.xl,
    backgroundColor: colorCode.bgColor,
    borderRadius: 16,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorCode.inputBorderColor },
  label: { fontSize: rf(13), fontWeight: '600', color: colorCode.DarkBlue },
  value: { flexShrink: 1, fontSize: rf(13), color: colorCode.DarkBlue, textAlign: 'right' },
  note: { marginTop: spacing.xl, alignSelf: 'stretch', paddingHorizontal: '5%' },
  noteTitle: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginBottom: spacing.sm },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  /** The bullet of the booking history's lists: a black dot 6 across. */
  bullet: { width: 6, height: 6, borderRadius: 4, backgroundColor: colorCode.Black, marginRight: 5, marginTop: 6 },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 20, color: colorCode.LightBlack },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: spacing.md,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
});
