/*
 * Draws a home tile icon on a 48-unit canvas, with `color` for the card's outline and marks over a
 * fixed disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: an ID card with a portrait (the ABHA identity). */
export default function AbhaCardIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // In the default 45 by 50 box the square canvas is scaled to 45 and centred, not stretched. The
  // card's white fill hides the disc behind the portrait and lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Rect x={9} y={14} width={30} height={21} rx={4} fill="white" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={23} r={3.5} fill={color} />
      <Path d="M12.5 31c1-3 3.2-4.5 5.5-4.5s4.5 1.5 5.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M27 21h8M27 25.5h8M27 30h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
