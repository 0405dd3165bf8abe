/*
 * Strokes a closed funnel outline in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A funnel: filter. */
export default function FilterIcon({ width = 16, height = 16, color = colorCode.DarkBlue }: DrawingProps) {
  // The spout is 4 wide, from x=10 to x=14, and its end slants from y=18 to y=20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18l-7 8.5V20l-4-2v-4.5L3 5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
