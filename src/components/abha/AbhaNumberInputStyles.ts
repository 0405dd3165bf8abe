/*
 * Styles the row of digit boxes in AbhaNumberInput.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * `boxIdle` clears the full border and then restores the bottom edge, leaving an underline;
 * `boxFocused` draws all four sides.
 */
export const AbhaNumberInputStyles = StyleSheet.create({
  field: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  box: {
    width: 70,
    height: 45,
    borderRadius: 8,
    fontSize: 16,
    letterSpacing: 1,
    color: colorCode.Black,
    backgroundColor: 'white',
  },
  boxFocused: { borderWidth: 2, borderColor: colorCode.inputBorderColor },
  boxIdle: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: 'grey' },
});
