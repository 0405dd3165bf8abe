/*
 * Draws the outline of a scale with a curved dial and a short needle.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A weighing scale. */
export default function WeightIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // The needle starts at (12, 9), midway between the dial's two ends, and leans right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3.5} width={18} height={17} rx={4} stroke={color} strokeWidth={1.8} />
      <Path d="M8 9a5 5 0 018 0M12 9l1.5-2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
