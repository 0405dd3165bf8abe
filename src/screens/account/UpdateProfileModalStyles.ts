/*
 * Styles the edit sheet from its drag handle down to its two buttons. The form's height is capped
 * through hp, so a long form scrolls within the sheet.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf } from '@/base/responsive';

/**
 * dateTextStored sets just a colour and has to follow dateText in the style array to override it.
 * The two buttons are 48% wide each, so space-between leaves 4% of the row as the gap.
 */
export const UpdateProfileModalStyles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colorCode.inputBorderColor,
    marginTop: 4,
    marginBottom: 12,
  },
  title: { fontSize: rf(16), fontWeight: '600', color: colorCode.Black, marginHorizontal: 10, marginBottom: 12 },
  form: { maxHeight: hp(75), paddingHorizontal: 10 },
  dropdown: { marginBottom: 20 },
  dateRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 20,
    backgroundColor: 'white',
  },
  dateText: { fontSize: 16, color: colorCode.Black },
  dateTextStored: { color: colorCode.LightBlack },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 16 },
  backButton: { borderWidth: 1, borderColor: colorCode.DarkBlue },
});
