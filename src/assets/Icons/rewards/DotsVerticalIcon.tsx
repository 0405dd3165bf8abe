/*
 * Fills three equal dots, black by default, stacked on the vertical centre line.
 */
import Svg, { Circle } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Three dots in a column: more actions. */
export default function DotsVerticalIcon({ width = 24, height = 24, color = colorCode.Black }: DrawingProps) {
  // Centres are 7 apart and each radius is 2, which leaves gaps of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}
