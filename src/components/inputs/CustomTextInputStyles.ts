/*
 * Styles the standard text field. Its height of 45 and its border colour match the dropdown's box,
 * so both line up in a form.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

export const CustomTextInputStyles = StyleSheet.create({
  input: {
    height: 45,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#c1d7ff',
    paddingHorizontal: 12,
    marginBottom: 20,
    backgroundColor: 'white',
    color: colorCode.Black,
    fontSize: rf(14),
  },
});
