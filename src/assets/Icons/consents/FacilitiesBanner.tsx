/*
 * Draws a wide banner in which dashed lines link two white tiles to a shield in the middle; its
 * size is the only input used.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Facilities joined to the person's records: the banner over the facility list. */
export default function FacilitiesBanner({ width = 358, height = 72 }: DrawingProps) {
  // `slice` fills the box and crops what overflows. At 300 by 72, 29 units go from each side,
  // which just keeps the tiles at 30 to 328. The dashes end at the tiles' inner edges, 70 and 288,
  // so moving a tile means changing its line too.
  return (
    <Svg width={width} height={height} viewBox="0 0 358 72" fill="none" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={358} height={72} rx={14} fill={colorCode.BackGroundColor} />
      <Path d="M70 36h84M204 36h84" stroke={colorCode.DarkBlue} strokeWidth={2} strokeDasharray="5 6" />
      <Rect x={30} y={16} width={40} height={40} rx={10} fill="#FFFFFF" />
      <Path d="M50 27v18M41 36h18" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={179} cy={36} r={24} fill={colorCode.DarkBlue} />
      <Path d="M179 24l10 4v7c0 6-4 10-10 12-6-2-10-6-10-12v-7z" fill="#FFFFFF" />
      <Rect x={288} y={16} width={40} height={40} rx={10} fill="#FFFFFF" />
      <Path d="M298 28h20M298 36h20M298 44h12" stroke={colorCode.DarkBlue} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
