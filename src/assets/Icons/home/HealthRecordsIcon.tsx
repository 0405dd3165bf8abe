/*
 * Draws an outlined white folder on a tinted disc, with a heart on its front.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a folder holding a report with a heart. */
export default function HealthRecordsIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The heart stays red and the disc keeps its tint whatever `color` is; that prop sets the
  // folder's outline. At 45 by 50 the disc is 45 across.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M10 16a3 3 0 013-3h7l3 3h12a3 3 0 013 3v13a3 3 0 01-3 3H13a3 3 0 01-3-3z"
        fill="white"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M24 31c-4.5-3.2-7-5.6-7-8.2 0-2 1.5-3.5 3.4-3.5 1.5 0 2.7.8 3.6 2 .9-1.2 2.1-2 3.6-2 1.9 0 3.4 1.5 3.4 3.5 0 2.6-2.5 5-7 8.2z"
        fill={colorCode.Red}
      />
    </Svg>
  );
}
