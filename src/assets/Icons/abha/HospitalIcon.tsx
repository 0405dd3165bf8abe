/*
 * Draws a 30-unit building icon whose walls are filled with the shared background colour, while
 * `color` sets the strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A hospital building with a cross: the facility. */
export default function HospitalIcon({ width = 30, height = 30, color = colorCode.DarkBlue }: DrawingProps) {
  // The door is left open at the bottom because the ground line at y 27 closes it. The roof block
  // likewise stands on the wall's top edge at y 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Rect x={5} y={8} width={20} height={19} rx={2} fill={colorCode.bgColor} stroke={color} strokeWidth={2} />
      <Path d="M15 11v7M11.5 14.5h7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M12.5 27v-5h5v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 27h24M10 8V4h10v4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
