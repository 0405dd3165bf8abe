/*
 * Styles the update notice as a bordered card whose texts and button are stacked from the left.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * Without alignSelf 'flex-start' the button would stretch across the card. Its radius of 25
 * exceeds half of its 44-point height, so the ends come out fully round.
 */
export const UpdateCardStyles = StyleSheet.create({
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
  },
  header: { fontSize: 16, fontWeight: 'bold', color: colorCode.DarkBlue, marginBottom: 6 },
  message: { fontSize: 14, lineHeight: 20, color: colorCode.LightBlack, marginBottom: 14 },
  button: { alignSelf: 'flex-start', paddingHorizontal: 24, borderRadius: 25 },
});
