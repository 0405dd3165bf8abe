/*
 * Draws a square 120-unit picture in which the shield is painted after the card, so it covers the
 * card's lower right part and the ends of two of its text lines.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Information card picture: an ABHA card guarded by a shield. */
export default function AbhaInfoPicture({ width = 120, height = 120 }: DrawingProps) {
  // The shield spans x 68 to 104 and the card ends at 88, which gives the overlap. The open curves
  // for the shoulders and the tick need fill="none", since an open path is still filled, in black
  // by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={colorCode.bgColor} />
      <Rect x={18} y={38} width={70} height={46} rx={8} fill="white" stroke={colorCode.DarkBlue} strokeWidth={3} />
      <Circle cx={38} cy={58} r={8} fill={colorCode.DarkBlue} />
      <Path
        d="M27 76c2-6 6-9 11-9s9 3 11 9"
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M56 54h22M56 64h22M56 74h14" stroke={colorCode.inputBorderColor} strokeWidth={4} strokeLinecap="round" />
      <Path d="M86 56l18 7v12c0 12-8 20-18 24-10-4-18-12-18-24V63z" fill={colorCode.DarkBlue} />
      <Path
        d="M78 77l6 6 10-11"
        stroke="white"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
