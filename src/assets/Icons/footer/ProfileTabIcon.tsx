/*
 * Draws a head and shoulders in `color`, hollow by default and solid when `filled` is set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { TabIconProps } from './TabIconProps';

/** A person: the Profile tab. */
export default function ProfileTabIcon({
  width = 24,
  height = 24,
  color = colorCode.Black,
  filled = false,
}: TabIconProps) {
  // One value serves both shapes, so head and shoulders change together.
  const fill = filled ? color : 'none';
  // The shoulder path is open: a fill closes it with a straight base at y 20.25, but no stroke is
  // drawn there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={fill} />
      <Path
        d="M4.5 20.25c.9-3.6 3.8-5.75 7.5-5.75s6.6 2.15 7.5 5.75"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={fill}
      />
    </Svg>
  );
}
