/*
 * Strokes an almost complete circle, an arrow corner and two clock hands.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A clock with a turning arrow: history. */
export default function HistoryIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The arc runs anticlockwise from (3.5,12) to (6,6), leaving the gap at the upper left where the
  // arrow corner sits.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 12a8.5 8.5 0 102.5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M3 3v4.5h4.5M12 7.5V12l3 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
