/*
 * Strokes a ring and the hook of a question mark, then fills the dot below it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/components/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A question mark in a circle: help. */
export default function HelpIcon({ width = 25, height = 25, color = colorCode.DarkBlue }: DrawingProps) {
  // The hook ends at (12,14) and the dot sits at (12,17.3), both on the ring's centre line.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.3 9.3a2.8 2.8 0 115.2 1.4c-.7 1-2.5 1.5-2.5 3.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.1} fill={color} />
    </Svg>
  );
}
