/*
 * Draws a single bent stroke pointing right.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** An arrow pointing right, into what the row opens. */
export default function ChevronRightIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // The grid is 24 units wide, so at the default size of 20 the 2.4 stroke comes out 2 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
