/*
 * Styles the card that has its picture on the right, with a description font that scales through
 * rf.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, rf, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * This card has a set width of wp(92), and space-between puts what the two columns and the padding
 * leave over between text and picture. The line height follows the font: if rf gave 14, then 14
 * times 1.4 is 19.6, rounded to 20.
 */
export const RightIconCardStyles = StyleSheet.create({
  card: {
    width: wp(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.BackGroundColor,
    paddingVertical: 12,
    paddingLeft: 16,
  },
  textColumn: { width: wp(50) },
  heading: { fontSize: 14, fontWeight: '500', color: colorCode.Black, marginBottom: 6 },
  // 1.8% of the screen's long side.
  description: { fontSize: rf(12.24), lineHeight: Math.round(rf(12.24) * 1.4), color: '#555' },
  buttonRow: { alignItems: 'flex-end', marginTop: 20, marginRight: 20 },
  button: {
    borderRadius: 25,
    ...shadows.raised,
  },
  pictureBox: {
    width: wp(35),
    height: hp(22),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
