/*
 * Sets the logo and the group of actions at opposite ends of the bar and hangs the cart badge over
 * its icon.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The badge is placed absolutely within cart, so it takes no room in the row. A radius of 8 on a
 * 16 by 16 box makes it a circle, and the spinner is halved to fit inside.
 */
export const NavbarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colorCode.bgColor,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: 14, alignItems: 'center', justifyContent: 'center' },
  cart: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
  badgeBusy: { transform: [{ scale: 0.5 }] },
});
