/*
 * Strokes a single tick, dark blue unless the caller passes a colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A tick: the chosen row. */
export default function TickIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // Both arms run at 45 degrees and meet at (9.5,17), joined with a rounded corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
