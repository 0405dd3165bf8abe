/*
 * Styles the question card: a tinted heading row over a white answer.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

/**
 * Hidden overflow clips the white body to the rounded corners, and the heading's 80% width leaves
 * room for the chevron.
 */
export const FAQDropdownStyles = StyleSheet.create({
  container: {
    borderRadius: 12,
    backgroundColor: colorCode.bgColor,
    overflow: 'hidden',
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  heading: { width: '80%', fontSize: rf(14), fontWeight: '500', color: colorCode.Black },
  body: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 12 },
  content: { fontSize: rf(14), lineHeight: rf(18), color: colorCode.LightBlack },
});
