/*
 * Draws a fixed-colour illustration on a 110 by 100 canvas, layering disc, locker, door and
 * shield; only the size is adjustable.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A locker holding health records, a shield on its door. */
export default function LockerPicture({ width = 110, height = 100 }: DrawingProps) {
  // The door is inset 6 units on each side of the locker, so the darker body shows as a frame.
  // Shield and locker share the centre line x 56, while the disc sits slightly right at 58.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 100" fill="none">
      <Circle cx={58} cy={52} r={44} fill={colorCode.BackGroundColor} />
      <Rect x={28} y={18} width={56} height={70} rx={8} fill={colorCode.DarkBlue} />
      <Rect x={34} y={24} width={44} height={58} rx={5} fill="#3C74D6" />
      <Path d="M56 36l12 4.5v8c0 7.5-5 12.5-12 15-7-2.5-12-7.5-12-15v-8z" fill="#FFFFFF" />
      <Path
        d="M51 49l4 4 7-7.5"
        stroke={colorCode.DarkBlue}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 88v4M72 88v4" stroke={colorCode.DarkBlue} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
