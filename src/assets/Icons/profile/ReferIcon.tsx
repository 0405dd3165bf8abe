/*
 * Strokes a head, a pair of shoulders and a plus sign to their right, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Two people: invite a friend. */
export default function ReferIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The shoulders span x=2.5 to 15.5 and the plus starts at 16, centred on (19,11), so there is
  // little room to widen either.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M19 8v6M16 11h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
