/*
 * Draws a scalloped canopy with a tip, a heart below it and a curved line under the heart, on a
 * 120-unit canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Information card picture: hands holding a heart under an umbrella. */
export default function InsuranceInfoPicture({ width = 120, height = 120 }: DrawingProps) {
  // The canopy is half an ellipse from x 20 to 100, rising 34 units from y 56 to y 22, where the
  // tip starts. Its lower edge returns in four scallops of 20 units each, which add up to the full
  // 80 and close the shape at its starting point.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={colorCode.bgColor} />
      <Path
        d="M20 56a40 34 0 0180 0c-6.7-4.5-13.3-4.5-20 0-6.7-4.5-13.3-4.5-20 0-6.7-4.5-13.3-4.5-20 0-6.7-4.5-13.3-4.5-20 0z"
        fill={colorCode.DarkBlue}
      />
      <Path d="M60 22v-5" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M60 92c-11-8-17-14-17-20.5 0-5 3.7-8.5 8.3-8.5 3.7 0 6.6 2 8.7 5 2.1-3 5-5 8.7-5 4.6 0 8.3 3.5 8.3 8.5 0 6.5-6 12.5-17 20.5z"
        fill={colorCode.Red}
      />
      <Path
        d="M30 88c8 0 14 4 20 10h20c6-6 12-10 20-10"
        stroke={colorCode.LightBlack}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
