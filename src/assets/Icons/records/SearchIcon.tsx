/*
 * Strokes a lens ring and a slanted handle in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A magnifying glass: search. */
export default function SearchIcon({ width = 20, height = 20, color = '#757780' }: DrawingProps) {
  // The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.5, so no
  // gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
