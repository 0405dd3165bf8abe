/*
 * Draws a phone on the left, a dashed arc leading away from it, and two people on the right, all
 * on a dark rounded card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The refer-and-earn banner: a phone sending an invitation to two friends. */
export default function ReferBanner({ width = 340, height = 130 }: DrawingProps) {
  // The arc starts at x 100, clear of the phone's edge at 88, and ends at (190, 66). The arrowhead
  // is a separate path with its tip at (192, 66), so moving one means moving the other. Both rely
  // on the root's inherited fill none.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 130" fill="none">
      <Rect width={340} height={130} rx={18} fill={colorCode.DarkBlue} />
      <Circle cx={300} cy={20} r={50} fill="white" opacity={0.08} />
      <Circle cx={30} cy={120} r={40} fill="white" opacity={0.08} />
      <Rect x={34} y={22} width={54} height={90} rx={10} fill="white" />
      <Rect x={42} y={34} width={38} height={56} rx={4} fill={colorCode.bgColor} />
      <Circle cx={61} cy={100} r={4} fill={colorCode.inputBorderColor} />
      <Path d="M52 62h18M61 53v18" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
      <Path d="M100 66c30-26 60-26 90 0" stroke="white" strokeWidth={2.5} strokeDasharray="6 6" />
      <Path d="M184 58l8 8-10 4" stroke="white" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={228} cy={52} r={14} fill={colorCode.BackGroundColor} />
      <Path d="M204 104c0-17 11-28 24-28s24 11 24 28z" fill={colorCode.BackGroundColor} />
      <Circle cx={282} cy={58} r={12} fill="orange" />
      <Path d="M262 104c0-14 9-24 20-24s20 10 20 24z" fill="orange" />
    </Svg>
  );
}
