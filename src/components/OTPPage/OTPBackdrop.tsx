/*
 * Paints two waves and three circles over a plain ground, sized by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface OTPBackdropProps {
  width: number;
  height: number;
}

/** The soft background picture behind the OTP card. */
export default function OTPBackdrop({ width, height }: OTPBackdropProps) {
  // With preserveAspectRatio "none" the picture fills the box without gaps, each axis scaled
  // separately. At 400 by 850, x grows 4 times and y 5 times, so the circles become upright
  // ellipses.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 170" preserveAspectRatio="none" testID="otp-backdrop">
      <Rect x={0} y={0} width={100} height={170} fill={colorCode.bgColor} />
      <Path d="M0 22 C 25 8, 55 34, 100 14 L 100 0 L 0 0 Z" fill={colorCode.BackGroundColor} />
      <Path d="M0 150 C 30 132, 62 162, 100 140 L 100 170 L 0 170 Z" fill={colorCode.BackGroundColor} />
      <Circle cx={88} cy={40} r={14} fill={colorCode.inputBorderColor} opacity={0.55} />
      <Circle cx={10} cy={118} r={18} fill={colorCode.inputBorderColor} opacity={0.45} />
      <Circle cx={70} cy={128} r={6} fill={colorCode.BackGroundColor} />
    </Svg>
  );
}
