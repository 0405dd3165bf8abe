/*
 * Styles shared by the read-only declaration page and the agreement view. Both use `bodyContent`,
 * `buttons` and, through the common body component, `link`, so a change to one of these shows in
 * both places.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';
import { spacing } from '@/components/theme';

/**
 * `agreement` is applied to the outer view as well as to the scroll view inside it: the first
 * fills the screen, the second takes what the button row leaves.
 */
export const DeclarationStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f6ff' },
  bodyContent: { padding: spacing.lg, paddingBottom: spacing.xxl },
  text: { fontSize: rf(13), lineHeight: 18, color: colorCode.LightBlack },
  link: { fontWeight: '700', color: '#183267' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.md,
    backgroundColor: colorCode.BackGroundColor,
  },
  outlined: { width: wp(43), height: hp(6), borderRadius: 25, borderWidth: 1, borderColor: colorCode.DarkBlue },
  filled: { width: wp(43), height: hp(6), borderRadius: 25 },
  agreement: { flex: 1, backgroundColor: '#D7E5FF' },
  agreementHeader: {
    fontSize: rf(17),
    fontWeight: '500',
    color: colorCode.LightBlack,
    marginBottom: spacing.md,
  },
  agreementText: { fontSize: rf(13), fontWeight: '500', lineHeight: 18, color: colorCode.LightBlack },
  agreementButton: { width: wp(40), height: hp(6), borderRadius: 25 },
});
