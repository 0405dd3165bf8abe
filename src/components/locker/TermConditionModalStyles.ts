/*
 * Holds the fixed styles of the locker invitation sheet, from its clipped outer box down to the
 * buttons. The height limit is not among them: the component adds it at render, since it depends
 * on the current window height.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const TermConditionModalStyles = StyleSheet.create({
  // The sheet itself pads its content by 10.
  sheet: { overflow: 'hidden' },
  content: { padding: 10, gap: 6 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  welcome: { color: '#0743A1', fontWeight: 'bold', fontSize: 20 },
  subtitle: { fontWeight: 'bold', fontSize: 18, color: colorCode.Black },
  intro: { fontSize: 16, color: '#44464F', lineHeight: 22 },
  panel: { backgroundColor: '#F3F6FF', borderRadius: 12, padding: 20, marginTop: 14, marginBottom: 20, gap: 14 },
  panelText: { textAlign: 'center', fontSize: 18, color: '#44464F', lineHeight: 24 },
  buttons: { alignItems: 'center', gap: 12 },
  buttonText: { fontSize: 16 },
});
