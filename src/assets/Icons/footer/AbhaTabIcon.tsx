/*
 * Draws the tab's icon as an outline or, with `filled`, as a solid card with its details in white.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { TabIconProps } from './TabIconProps';

/** An identity card: the ABHA tab. */
export default function AbhaTabIcon({
  width = 24,
  height = 24,
  color = colorCode.Black,
  filled = false,
}: TabIconProps) {
  // On a solid card, marks in `color` would vanish, so they switch to white.
  const marks = filled ? 'white' : color;
  // The outline stroke is kept in both variants, so the icon does not change size when the tab
  // becomes active.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2.75}
        y={5}
        width={18.5}
        height={14}
        rx={2.25}
        stroke={color}
        strokeWidth={1.8}
        fill={filled ? color : 'none'}
      />
      <Circle cx={8.5} cy={10.75} r={2} stroke={marks} strokeWidth={1.5} />
      <Path d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4" stroke={marks} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M14 10h4M14 13.5h3" stroke={marks} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
