/*
 * Draws three ticks in one vector picture, the middle one on a shield, and scales them together
 * from a single width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface ApprovalMarksProps {
  width?: number;
}

/** A shield with a tick between two round ticks: the "verified and safe" picture under the OTP card. */
export default function ApprovalMarks({ width = 150 }: ApprovalMarksProps) {
  // The height follows from the width in the viewBox's own 150 to 48 ratio, so the drawing fills
  // its box undistorted: a width of 75 gives 24.
  return (
    <Svg width={width} height={(width * 48) / 150} viewBox="0 0 150 48" testID="approval-marks">
      <Circle cx={28} cy={28} r={13} fill={colorCode.inputBorderColor} />
      <Path d="M22 28.5l4 4 8-8" stroke={colorCode.DarkBlue} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      <Path d="M75 3l19 7v12c0 12-8 20-19 24C64 42 56 34 56 22V10z" fill={colorCode.DarkBlue} />
      <Path d="M66 24.5l6 6 12-12" stroke="white" strokeWidth={3.2} fill="none" strokeLinecap="round" />
      <Circle cx={122} cy={28} r={13} fill={colorCode.inputBorderColor} />
      <Path d="M116 28.5l4 4 8-8" stroke={colorCode.DarkBlue} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
