import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const UserAbhaCardStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  picture: { marginTop: spacing.md },
  headline: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xl,
    textAlign: 'center',
    fontSize: rf(17),
    fontWeight: '700',
    color: colorCode.Black,
  },
  numberIs: { marginTop: spacing.md, fontSize: rf(14), color: colorCode.LightBlack },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  number: { fontSize: rf(20), fontWeight: '700', color: colorCode.DarkBlue },
  cardArea: { width: wp(100), height: hp(35), marginTop: spacing.lg, justifyContent: 'center' },
  cardPicture: { width: '100%', height: '100%' },
  button: { width: wp(80), marginTop: spacing.lg, borderRadius: 25 },
});
