/*
 * Draws a thick coin lying flat and a second one standing with a star, on a 120-unit canvas. The
 * depth comes from the painting order, since each later shape hides part of an earlier one.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Information card picture: a pile of coins with a gift star. */
export default function CoinsInfoPicture({ width = 120, height = 120 }: DrawingProps) {
  // The flat coin is a lower ellipse at y 88, a side wall, then an upper ellipse at y 78, so it
  // looks 10 units thick. The wall hides the back half of the lower ellipse, and the top face must
  // come after the wall to show whole.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={colorCode.bgColor} />
      <Ellipse
        cx={48}
        cy={88}
        rx={26}
        ry={9}
        fill={colorCode.inputBorderColor}
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
      />
      <Path
        d="M22 88v-10c0-5 11.6-9 26-9s26 4 26 9v10"
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
        fill={colorCode.BackGroundColor}
      />
      <Ellipse cx={48} cy={78} rx={26} ry={9} fill="white" stroke={colorCode.DarkBlue} strokeWidth={3} />
      <Circle cx={78} cy={50} r={22} fill="white" stroke={colorCode.DarkBlue} strokeWidth={3} />
      <Path d="M78 36l4 9 9.5 1-7 6.5 2 9.5-8.5-5-8.5 5 2-9.5-7-6.5 9.5-1z" fill={colorCode.DarkBlue} />
    </Svg>
  );
}
