/*
 * Strokes a lid with its handle, a tapering bin and two ribs, red by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A waste bin: delete. */
export default function TrashIcon({ width = 24, height = 24, color = colorCode.Red }: DrawingProps) {
  // The bin path is left open at the top because the lid line at y=6.5 closes it; the lid reaches
  // 2 units past the bin on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 6.5h15M9.5 6.5V4.5h5v2"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h6a1.5 1.5 0 0 0 1.5-1.4l1-13"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6.5M14 10.5v6.5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
