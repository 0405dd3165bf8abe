/*
 * Holds the one small, dark red text style of a card.
 */
import { StyleSheet } from 'react-native';

export const CompleteKycCardStyles = StyleSheet.create({
  subtext: { fontSize: 12, color: '#410002' },
});
