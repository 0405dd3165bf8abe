/*
 * Draws a round line icon on a 24-unit grid, entirely in the one `color` passed in.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A question mark in a circle: help. */
export default function HelpIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The hook's stroke ends at y 14, or 14.9 with its round cap, and the dot starts at 16.1;
  // thicker strokes would close that gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 9.3a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.2 1-1.2 1.8v.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.2} r={1.1} fill={color} />
    </Svg>
  );
}
