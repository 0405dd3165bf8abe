/*
 * Draws a fixed illustration on a 220 by 150 canvas, painted from back to front: disc, counter,
 * stand with the code, then the phone. Only the size can be changed; the colours come from the
 * shared palette and plain white, and no `color` is read.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A hospital registration counter with its QR code on a stand, and a phone scanning it. */
export default function CounterQrPicture({ width = 220, height = 150 }: DrawingProps) {
  // Paint order matters: the counter top covers the upper edge of its body, and the phone, ending
  // at y 98, overlaps the top that starts at 92. The three equal squares take three corners of the
  // code and the smaller blocks fill the rest; they are fixed shapes and encode no input. The
  // dashed lines run from x 78 to 94, between phone and sheet.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" fill="none">
      <Circle cx={110} cy={78} r={70} fill={colorCode.bgColor} />
      <Rect x={28} y={96} width={164} height={40} rx={6} fill={colorCode.inputBorderColor} />
      <Rect x={28} y={92} width={164} height={10} rx={4} fill={colorCode.DarkBlue} />
      <Path d="M100 31h38v53h-38z" fill="white" stroke={colorCode.DarkBlue} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M119 84v8" stroke={colorCode.DarkBlue} strokeWidth={3} />
      <Rect x={106} y={38} width={11} height={11} rx={1.5} fill={colorCode.DarkBlue} />
      <Rect x={121} y={38} width={11} height={11} rx={1.5} fill={colorCode.DarkBlue} />
      <Rect x={106} y={53} width={11} height={11} rx={1.5} fill={colorCode.DarkBlue} />
      <Path
        d="M122 54h4v4h-4zM127 59h5v5h-5zM121 66h6v4h-6zM106 68h8v9h-8zM118 73h14v4h-14z"
        fill={colorCode.DarkBlue}
      />
      <Rect x={40} y={40} width={34} height={58} rx={6} fill="white" stroke={colorCode.LightBlack} strokeWidth={3} />
      <Path d="M49 58l-4 0 0-4M65 54l4 0 0 4M69 76l0 4-4 0M45 76l0 4 4 0" stroke={colorCode.DarkBlue} strokeWidth={2} />
      <Path d="M78 62l16-6M78 70l16 2" stroke={colorCode.DarkBlue} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M52 112h36M132 112h36M52 122h24" stroke="white" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
