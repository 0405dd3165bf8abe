/*
 * Lays out the mobile number field as one bordered row, with the fixed prefix on the left and the
 * input beside it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf } from '@/base/responsive';

/**
 * The clipped overflow keeps the prefix's filled background inside the rounded corners, and the
 * input's flex gives it the width that the prefix leaves.
 */
export const MobileNumberInputStyles = StyleSheet.create({
  wrapper: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  prefix: {
    height: '100%',
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colorCode.inputBorderColor,
  },
  prefixText: { fontSize: rf(15), fontWeight: '600', color: colorCode.DarkBlue },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: rf(15), color: colorCode.Black },
});
