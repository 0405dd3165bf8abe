/*
 * Draws a scalloped umbrella on a tinted disc, with a small red heart beside its handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: an umbrella over a heart (health cover). */
export default function InsuranceIcon({ width = 50, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The canopy's lower edge is four curves of 7 units each, from x 38 back to 10. Its middle cusp
  // falls at (24, 23), exactly where the shaft starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M10 23a14 12 0 0128 0c-2.3-1.6-4.7-1.6-7 0-2.3-1.6-4.7-1.6-7 0-2.3-1.6-4.7-1.6-7 0-2.3-1.6-4.7-1.6-7 0z"
        fill={color}
      />
      <Path d="M24 11v-1.5M24 23v10.5a2.5 2.5 0 01-5 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M31.5 36c-2.6-1.9-4-3.3-4-4.8 0-1.2.9-2 2-2 .8 0 1.5.4 2 1.1.5-.7 1.2-1.1 2-1.1 1.1 0 2 .8 2 2 0 1.5-1.4 2.9-4 4.8z"
        fill={colorCode.Red}
      />
    </Svg>
  );
}
