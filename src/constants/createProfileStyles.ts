import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/** Shared layout of the profile forms (sign-up, ABHA and lab-member profiles). */
export const createProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#D7E5FF', marginHorizontal: 30 },
  label: { fontSize: rf(13), fontWeight: '500', color: colorCode.Black, marginBottom: 6 },
  dropdown: {
    width: wp(80),
    borderWidth: 1,
    borderColor: '#c1d7ff',
    borderRadius: 12,
    backgroundColor: 'white',
    marginBottom: 20,
  },
  dateBox: {
    width: wp(80),
    height: 45,
    borderWidth: 1,
    borderColor: '#c1d7ff',
    borderRadius: 12,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginBottom: 20,
  },
  genderRow: { width: wp(80), flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 20 },
  genderButton: {
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
  },
  genderButtonSelected: { borderColor: colorCode.DarkBlue, backgroundColor: colorCode.inputBorderColor },
  genderText: { fontSize: rf(13), color: colorCode.LightBlack },
  genderTextSelected: { fontWeight: 'bold', color: colorCode.DarkBlue },
});
