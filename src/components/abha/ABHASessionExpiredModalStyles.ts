/*
 * Defines the fixed look of a sheet with a title row, a centred message and a resend line with a
 * countdown.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

/**
 * `title` takes the free width of its row, which pushes `close` to the far edge. `resend` sets no
 * colour, so it has to be combined with `resendEnabled` or `resendDisabled`. `number` sets only
 * the weight, so size and colour must come from the text around it.
 */
export const ABHASessionExpiredModalStyles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  title: { flex: 1, fontSize: rf(18), fontWeight: '700', color: colorCode.Black },
  close: { padding: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C4C6D0', marginBottom: spacing.lg },
  mark: { alignItems: 'center', marginBottom: spacing.md },
  message: { fontSize: rf(14), lineHeight: rf(21), color: colorCode.LightBlack, textAlign: 'center' },
  sentTo: {
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    fontSize: rf(14),
    color: colorCode.Black,
    textAlign: 'center',
  },
  number: { fontWeight: '700' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg },
  resend: { fontSize: rf(14), fontWeight: '600' },
  resendEnabled: { color: colorCode.DarkBlue },
  resendDisabled: { color: '#8A8D99' },
  countdown: { fontSize: rf(14), color: colorCode.LightBlack },
  continueButton: { alignSelf: 'center', marginTop: spacing.xl, borderRadius: 25 },
  choose: { fontSize: rf(14), fontWeight: '500', color: colorCode.Black, marginBottom: spacing.sm },
  busyFrame: { position: 'relative' },
});
