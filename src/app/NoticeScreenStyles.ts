/*
 * Styles for a card centred on a full screen. The card takes the width left by the screen's
 * padding, up to 420, and holds a round badge, two texts and a button.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * The badge is a circle because its radius of 32 is half its side of 64, so change them together.
 * alertBadge holds only a colour and must follow badge in a style array to override it.
 */
export const NoticeScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(6),
    backgroundColor: colorCode.bgColor,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    paddingVertical: hp(4),
    paddingHorizontal: wp(6),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: '#FFF',
    ...shadows.soft,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.BackGroundColor,
  },
  alertBadge: { backgroundColor: '#FDECEC' },
  title: {
    marginTop: hp(2.5),
    textAlign: 'center',
    fontSize: rf(18),
    fontWeight: '700',
    color: colorCode.DarkBlue,
  },
  message: {
    marginTop: hp(1),
    textAlign: 'center',
    fontSize: rf(14),
    color: colorCode.LightBlack,
  },
  button: { marginTop: hp(3.5), minWidth: wp(40), paddingHorizontal: 28 },
});
