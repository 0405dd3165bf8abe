import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

// The Year and Day/Month boxes of the birth date.
const dateBox = {
  height: 45,
  borderWidth: 1,
  borderColor: '#c1d7ff',
  borderRadius: 12,
  backgroundColor: 'white',
  paddingHorizontal: 12,
  color: '#35373c',
  fontSize: rf(14),
} as const;

/** Shared layout of the ABHA profile forms and the lab address sheet. */
export const ProfileDetailsStyles = StyleSheet.create({
  progressBarArea: { width: '100%', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  personalDetails: { width: '100%', paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    backgroundColor: 'white',
    padding: 10,
    margin: 10,
  },
  dateRow: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  yearBox: { ...dateBox, flex: 2 },
  dayMonthBox: { ...dateBox, flex: 1, minWidth: wp(18) },
});
