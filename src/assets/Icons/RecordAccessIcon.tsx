/*
 * Draws a static card icon from three stroked paths in `color`, laid over a disc in the shared
 * background colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Card icon: a document with an upward arrow (upload and share records). */
export default function RecordAccessIcon({ width = 48, height = 48, color = colorCode.DarkBlue }: DrawingProps) {
  // The page outline cuts its top right corner from (27,13) to (33,19), and the fold path runs
  // between the same two points, so both must move together. The arrowhead peaks at (24.5,23),
  // exactly where the shaft ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M17 13h10l6 6v16a1.5 1.5 0 01-1.5 1.5h-14.5a1.5 1.5 0 01-1.5-1.5v-20.5a1.5 1.5 0 011.5-1.5z"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M27 13v6h6" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
      <Path
        d="M24.5 32v-9M20.5 27l4-4 4 4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
