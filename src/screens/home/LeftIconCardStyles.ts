/*
 * Styles the card that has its picture on the left, mixing wp and hp sizes with fixed ones.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * The card sets no width: its row is made up of the wp(35) picture box, the wp(50) text column and
 * 12 of right padding, so widening a column widens the card.
 */
export const LeftIconCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.BackGroundColor,
    paddingVertical: 12,
    paddingRight: 12,
  },
  pictureBox: {
    width: wp(35),
    height: hp(22),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textColumn: { width: wp(50) },
  heading: { fontSize: 14, fontWeight: '500', color: colorCode.Black, marginBottom: 6 },
  description: { fontSize: 12, lineHeight: 17, color: '#555', marginBottom: 12 },
  button: {
    marginLeft: 25,
    borderRadius: 25,
    ...shadows.raised,
  },
});
