/*
 * Draws a static 48-unit card icon whose `color` tints the phone and report marks, while the disc
 * behind keeps the shared background colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Card icon: a phone showing a report (sign up digitally; digital reports). */
export default function DigitalReportIcon({ width = 48, height = 48, color = colorCode.DarkBlue }: DrawingProps) {
  // `fill="none"` is inherited, so the phone stays a hollow outline; it spans 16 to 32 and 11 to
  // 37, centred on 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Rect x={16} y={11} width={16} height={26} rx={3} stroke={color} strokeWidth={2.2} />
      <Path d="M20 19h8M20 23.5h8M20 28h5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={24} cy={33.5} r={1} fill={color} />
    </Svg>
  );
}
