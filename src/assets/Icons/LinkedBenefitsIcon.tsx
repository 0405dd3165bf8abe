/*
 * Draws two overlapping outlined rings on the fixed-colour disc that backs the card icons.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Card icon: linked rings (benefits joined in one place; precautions kept together). */
export default function LinkedBenefitsIcon({ width = 48, height = 48, color = colorCode.DarkBlue }: DrawingProps) {
  // The centres are 9 apart with radius 7.5, so the rings cross at x 24, 6 units above and below
  // the middle; the bar from 17.8 to 30.2 joins those crossings.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Circle cx={19.5} cy={24} r={7.5} stroke={color} strokeWidth={2.2} />
      <Circle cx={28.5} cy={24} r={7.5} stroke={color} strokeWidth={2.2} />
      <Path d="M24 17.8v12.4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
