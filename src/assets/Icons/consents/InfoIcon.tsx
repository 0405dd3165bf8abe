/*
 * Draws a round hint icon in one `color` on a 20-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A round "i": a hint. */
export default function InfoIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // With its cap the stem starts at 8.1 and the dot ends at 7.3, a gap that heavier strokes would
  // fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.1} fill={color} />
    </Svg>
  );
}
