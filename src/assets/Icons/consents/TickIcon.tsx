/*
 * Draws a single stroked path in `color`, with no box or background around it.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A tick: the selected choice. */
export default function TickIcon({ width = 16, height = 16, color = colorCode.DarkBlue }: DrawingProps) {
  // The tick spans 3 to 13 across and 4.5 to 11.5 down, so it is centred on (8,8).
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8.5l3.2 3L13 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
