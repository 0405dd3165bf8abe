/*
 * Lays out the ABHA card screen; the content grows to the full height, so `approval`, which takes
 * the spare room and aligns to its end, sits at the bottom on tall displays.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

export const MyAbhaCardStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.xl, paddingBottom: spacing.lg },
  kyc: { width: '92%', marginTop: spacing.lg, paddingHorizontal: 0 },
  kycRow: { width: '100%', paddingHorizontal: spacing.lg },
  download: { marginTop: spacing.xl },
  approval: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.xl },
});
