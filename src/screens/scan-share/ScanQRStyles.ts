/*
 * Styles for the scan screen: flexGrow lets short content fill the scroll area and sit centred,
 * and the scanner width is computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { wp } from '@/base/responsive';

export const ScanQRStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  sheet: { width: '100%', alignItems: 'center' },
  caption: { fontSize: 20, color: '#777', fontWeight: '600', marginBottom: 20 },
  scanner: { width: wp(84) },
  homeButton: { marginTop: 28 },
  hint: { alignItems: 'center', paddingTop: 18, paddingBottom: 28, borderRadius: 20 },
  hintText: { fontSize: 20, color: 'black', marginBottom: 18, textAlign: 'center' },
});
