/*
 * Styles a bordered white card with two rows of evenly spaced icons, each icon stacked in a
 * centred column.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The two icon rows differ only in the second one's top margin of 12, which separates them.
 */
export const ServiceCardStyles = StyleSheet.create({
  cardContainer: {
    width: '100%',
    marginBottom: 16,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  iconContainer1: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  iconContainer2: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 12,
  },
  iconItem: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
