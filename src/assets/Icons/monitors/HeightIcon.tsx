/*
 * Draws a vertical double-headed arrow between two horizontal bars, all in one path.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A measuring arrow between two bars. */
export default function HeightIcon({ width = 20, height = 20, color = colorCode.DarkBlue }: DrawingProps) {
  // The arrow's tips stop at y 5 and 19, two units short of the bars at 3 and 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3h10M7 21h10M12 5v14M9 8l3-3 3 3M9 16l3 3 3-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
