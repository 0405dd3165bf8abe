/*
 * Lays the digit boxes out in one row and sets the focused box apart from the idle ones.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';

/**
 * An idle box drops its border to 0 and keeps a 1-wide underline.
 */
export const AadhaarNumberInputStyles = StyleSheet.create({
  field: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: wp(24),
    height: hp(6),
    fontSize: rf(17),
    letterSpacing: 2,
    color: colorCode.Black,
    backgroundColor: 'white',
    borderRadius: 8,
  },
  boxFocused: { borderWidth: 2, borderColor: colorCode.inputBorderColor },
  boxIdle: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: 'grey' },
});
