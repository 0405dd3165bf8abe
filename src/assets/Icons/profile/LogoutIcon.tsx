/*
 * Strokes an open door frame and an outgoing arrow, red unless the caller passes a colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A door with an arrow: sign out. */
export default function LogoutIcon({ width = 24, height = 24, color = colorCode.Red }: DrawingProps) {
  // The frame path is left unclosed, so its right side stays open where the shaft runs from x=11
  // to x=20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4H6v16h8" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
