/*
 * Lays out the password field as a bordered row, with the text filling the space beside the eye.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';

/**
 * There is no right padding on the row because the eye brings its own, which also widens the area
 * that can be pressed.
 */
export const PasswordInputStyles = StyleSheet.create({
  wrapper: {
    width: wp(80),
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    paddingLeft: 12,
  },
  input: { flex: 1, height: '100%', fontSize: rf(15), color: colorCode.Black },
  eye: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
