/*
 * Draws a fixed illustration on a 100-unit square, stacking phone, screen and card as nested
 * rectangles. Size is the only thing a caller controls, as `color` is not read.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A phone showing an ABHA card, with a light bulb: the card lives in the app. */
export default function DidYouKnowPicture({ width = 100, height = 100 }: DrawingProps) {
  // Each rectangle hides the middle of the one before, so their order must stay. The bulb's circle
  // ends at y 35, and the two strokes at 36 and 39 form its base just below.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={50} fill="white" />
      <Rect x={32} y={18} width={36} height={64} rx={6} fill={colorCode.DarkBlue} />
      <Rect x={35} y={24} width={30} height={50} rx={3} fill="white" />
      <Rect x={38} y={30} width={24} height={16} rx={2} fill="#07689F" />
      <Circle cx={44} cy={38} r={3.5} fill="white" />
      <Path d="M50 36h9M50 40h6" stroke="white" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M39 52h22M39 57h16M39 62h19" stroke={colorCode.inputBorderColor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={76} cy={26} r={9} fill="#FFD54F" />
      <Path d="M73 36h6M74 39h4" stroke={colorCode.LightBlack} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
