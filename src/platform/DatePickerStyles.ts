/*
 * Dresses the picker dialog: a half-transparent backdrop fills the window and centres a white
 * card, whose width is wp(88) but never more than 380.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/**
 * `note` and `actionDisabled` work as a pair in PickerDialog: while a note is shown, the "OK"
 * label fades to 0.4 opacity.
 */
export const DatePickerStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: wp(88), maxWidth: 380, borderRadius: 24, backgroundColor: 'white', padding: 18 },
  title: { fontSize: rf(12), color: colorCode.LightBlack, marginBottom: 4 },
  heading: { fontSize: rf(20), fontWeight: '600', color: colorCode.Black, marginBottom: 14 },
  picker: { alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  action: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginLeft: 8 },
  actionText: { fontSize: 15, fontWeight: '600', color: colorCode.DarkBlue },
  actionDisabled: { opacity: 0.4 },
  note: { fontSize: 13, lineHeight: 18, color: colorCode.Red, marginTop: 10 },
});
