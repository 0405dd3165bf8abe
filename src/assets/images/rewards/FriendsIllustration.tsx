/*
 * Draws two head-and-shoulder figures on a disc with an orange plus sign at the upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Two friends, one inviting the other. */
export default function FriendsIllustration({ width = 96, height = 80 }: DrawingProps) {
  // The paler figure comes second, so it covers the darker one where their shoulders meet, between
  // x 50 and 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 80" fill="none">
      <Circle cx={48} cy={42} r={36} fill={colorCode.bgColor} />
      <Circle cx={34} cy={30} r={10} fill={colorCode.DarkBlue} />
      <Path d="M16 66c0-12 8-20 18-20s18 8 18 20z" fill={colorCode.DarkBlue} />
      <Circle cx={64} cy={34} r={8} fill={colorCode.inputBorderColor} />
      <Path d="M50 66c0-10 6-17 14-17s14 7 14 17z" fill={colorCode.inputBorderColor} />
      <Path d="M74 12v10M69 17h10" stroke="orange" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
