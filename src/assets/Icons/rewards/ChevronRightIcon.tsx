/*
 * Strokes a right-pointing chevron in the caller's colour, on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** An arrow to the right: opens the next screen. */
export default function ChevronRightIcon({ width = 18, height = 18, color = colorCode.LightBlack }: DrawingProps) {
  // The tip is at (16,12), with arms ending at y=5 and y=19, equally far from the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
