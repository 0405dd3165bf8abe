/*
 * Strokes a full front sheet and the visible part of one behind it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Two stacked sheets: copy. */
export default function CopyIcon({ width = 22, height = 22, color = colorCode.DarkBlue }: DrawingProps) {
  // The front sheet is not filled, so the back outline has to stop at its edges, at (16,8) and
  // (8,17).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V5.5A2.5 2.5 0 0013.5 3h-7A2.5 2.5 0 004 5.5v9A2.5 2.5 0 006.5 17H8"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
