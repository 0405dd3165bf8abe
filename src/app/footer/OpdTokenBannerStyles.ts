/*
 * Styles for the token banner, whose rounded top corners and square bottom let it sit flush on the
 * tab bar below.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';

/**
 * `texts` takes the free width, which pushes the arrow to the right edge. The pill's radius is
 * half its height (20 of 40), and `minWidth` lets longer numbers widen it.
 */
export const OpdTokenBannerStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorCode.bgColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: wp(5),
    paddingTop: 12,
    paddingBottom: 14,
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  pill: {
    minWidth: 52,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colorCode.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 16, fontWeight: '700' },
  texts: { flex: 1 },
  title: { color: colorCode.Black, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  hint: { color: colorCode.DarkBlue, fontSize: 12, lineHeight: 16, marginTop: 2 },
});
