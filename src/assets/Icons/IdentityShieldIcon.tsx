/*
 * Draws a static card icon in two outlined strokes over a disc whose colour does not follow
 * `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Card icon: a shield with a check mark (a trusted identity; a safe visit). */
export default function IdentityShieldIcon({ width = 48, height = 48, color = colorCode.DarkBlue }: DrawingProps) {
  // The shield runs from 13 to 35, mirrored about x 24. Its segments are relative, so changing one
  // shifts those after it, up to the closing `z`.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M24 11l11 4v8c0 7.5-4.7 12.6-11 15-6.3-2.4-11-7.5-11-15v-8z"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M19 24.5l3.5 3.5 6.5-7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
