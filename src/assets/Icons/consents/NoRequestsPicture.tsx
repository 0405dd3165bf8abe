/*
 * Draws a fixed-colour picture for an empty list, with size as its only input.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** An empty in-tray: no requests. */
export default function NoRequestsPicture({ width = 160, height = 130 }: DrawingProps) {
  // The tray is painted last so that its rim at y 88 hides the sheet's lower edge at 90, which
  // shows only in the notch between 62 and 98.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 130" fill="none">
      <Circle cx={80} cy={66} r={58} fill={colorCode.BackGroundColor} />
      <Rect x={46} y={30} width={68} height={60} rx={8} fill="#FFFFFF" />
      <Path d="M58 46h44M58 58h44M58 70h26" stroke={colorCode.inputBorderColor} strokeWidth={5} strokeLinecap="round" />
      <Path d="M36 88h26l6 10h24l6-10h26v14a8 8 0 01-8 8H44a8 8 0 01-8-8z" fill={colorCode.DarkBlue} />
    </Svg>
  );
}
