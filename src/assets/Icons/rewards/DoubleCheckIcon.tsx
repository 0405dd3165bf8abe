/*
 * Strokes two overlapping ticks of one colour, the second shifted to the right.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Two ticks: everything read. */
export default function DoubleCheckIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // The second tick's short arm is 1 unit across instead of 4.5, so it stops before crossing the
  // first tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 13l4.5 4.5L15 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16.5l1 1L22 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
