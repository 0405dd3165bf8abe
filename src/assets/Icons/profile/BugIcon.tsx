/*
 * Draws an outlined beetle, its body a rounded box and its other lines in one path.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A bug: report a fault. */
export default function BugIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // Head, back line and six legs use a 1.6 stroke against the body's 1.8, and mirror each other
  // about x 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={7} width={10} height={13} rx={5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9 7.5a3 3 0 0 1 6 0M12 11v9M3.5 13H7M17 13h3.5M4.5 8.5L7.3 10M19.5 8.5L16.7 10M4.5 18.5L7.3 17M19.5 18.5L16.7 17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
