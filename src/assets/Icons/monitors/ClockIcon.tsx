/*
 * Draws a ring with two hands meeting at its centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A clock face. */
export default function ClockIcon({ width = 24, height = 24, color = colorCode.LightBlack }: DrawingProps) {
  // The ring reaches 9.5 from the centre, 8.6 plus half its stroke, so it stays inside the 24-unit
  // square.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.6} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
