/*
 * Styles for the splash picture, in fixed sizes that do not follow the screen.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The halo's radius is half its side, which makes it a circle; its border leaves 160 inside for
 * the mark of 120.
 */
export const SplashPictureStyles = StyleSheet.create({
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  halo: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: colorCode.bgColor,
    borderWidth: 10,
    borderColor: '#F3F6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { marginTop: 18, fontSize: 36, fontWeight: '700', color: colorCode.DarkBlue, letterSpacing: 1 },
  tagline: { marginTop: 4, fontSize: 14, color: colorCode.LightBlack },
});
