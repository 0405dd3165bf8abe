/*
 * Strokes a page outline, its folded corner and three text lines in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A page with lines: terms. */
export default function DocumentIcon({ width = 25, height = 25, color = colorCode.DarkBlue }: DrawingProps) {
  // The fold runs from (14,2.8) down and across to x=18, meeting the cut corner; the line at y=9
  // is short to keep clear of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.8h8l4 4V20a1.2 1.2 0 01-1.2 1.2H6A1.2 1.2 0 014.8 20V4A1.2 1.2 0 016 2.8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 2.8V7h4M8 12h8M8 15.5h8M8 9h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
