import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf } from '@/components/responsive';
import { spacing } from '@/components/theme';

export const ScanQRStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: 'white' },
  caption: { fontSize: 20, color: '#777', fontWeight: '600', marginBottom: spacing.lg },
  viewfinder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colorCode.DarkBlue,
    borderStyle: 'dashed',
    backgroundColor: '#F3F6FF',
    padding: spacing.lg,
  },
  notice: { marginTop: spacing.md, fontSize: rf(13), color: colorCode.LightBlack, textAlign: 'center' },
  counter: { marginTop: spacing.lg, fontSize: rf(14), color: colorCode.Black, textAlign: 'center' },
  button: { marginTop: spacing.lg, borderRadius: 25 },
});
