/*
 * Draws a static card icon: the tube left of centre, three bars to its right, all in `color` over
 * a fixed disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Card icon: a barcoded sample vial. */
export default function SampleTubeIcon({ width = 48, height = 48, color = colorCode.DarkBlue }: DrawingProps) {
  // The level line at y 24 runs from 21.5 to 26.5, the tube's two walls. The bars sit 2.5 apart
  // and are 1.6 wide, which leaves 0.9 between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M20 12h8M21.5 12v20a2.5 2.5 0 005 0v-20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M21.5 24h5" stroke={color} strokeWidth={2.2} />
      <Path d="M31 18v8M33.5 18v8M36 18v8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
