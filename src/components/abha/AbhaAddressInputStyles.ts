/*
 * Lays out the bordered row in which AbhaAddressInput joins its text field to the suffix block.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';

/**
 * The suffix corners use radius 7 because they sit inside the row's 1-wide border of radius 8.
 * `field` flexes into what the suffix's `wp(20)` leaves.
 */
export const AbhaAddressInputStyles = StyleSheet.create({
  row: {
    width: wp(80),
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  field: { flex: 1, color: colorCode.Black, fontSize: hp(2), paddingHorizontal: 12 },
  suffix: {
    width: wp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.inputBorderColor,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
  },
  suffixText: { color: '#0743a1', fontSize: hp(2) },
});
