/*
 * Draws a fixed-colour emblem on a 40-unit square; callers can change its size but not its
 * colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The round logo of the national digital health mission: linked nodes around a cross. */
export default function MissionLogo({ width = 40, height = 40 }: DrawingProps) {
  // The four nodes lie exactly on the ring, 15 units from the centre (20,20), and are painted
  // after it so that they cover the line.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="white" />
      <Circle cx={20} cy={20} r={15} stroke="#F7941D" strokeWidth={2} />
      <Path d="M20 12v16M12 20h16" stroke="#07689F" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={20} cy={5} r={2} fill="#138808" />
      <Circle cx={35} cy={20} r={2} fill="#138808" />
      <Circle cx={20} cy={35} r={2} fill="#138808" />
      <Circle cx={5} cy={20} r={2} fill="#138808" />
    </Svg>
  );
}
