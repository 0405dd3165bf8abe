/*
 * Styles of the success card and its grey cover. The cover fills its parent so that its centring
 * places the card mid-window; the card's width and height are added by the component.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

export const DisplayAlertStyles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(60, 60, 67, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: spacing.lg,
  },
  message: { fontSize: 18, fontWeight: '600', color: colorCode.Black, textAlign: 'center' },
  token: { fontSize: 18, fontWeight: '500', color: '#1E8E3E' },
  button: { borderRadius: 100 },
});
