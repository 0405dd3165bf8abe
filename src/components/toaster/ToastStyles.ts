/*
 * Styles the toast: a strip pinned across the screen at the top or bottom edge, and the card
 * centred in it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * The card stops growing at 440 points wide. Its height is only a minimum: three lines need 60 +
 * 24 padding + 4 border = 88.
 */
export const ToastStyles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  top: { top: 48 },
  bottom: { bottom: 40 },
  card: {
    width: wp(90),
    maxWidth: 440,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: 'white',
    ...shadows.popup,
  },
  icon: { width: 24, height: 24 },
  text: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: colorCode.Black,
  },
});
