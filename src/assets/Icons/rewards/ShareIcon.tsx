/*
 * Strokes three hollow circles and two links between them, white by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** Three joined dots: share. */
export default function ShareIcon({ width = 20, height = 20, color = 'white' }: DrawingProps) {
  // The links begin and end about 3 from the centres, on the circles' edges, so they do not show
  // inside the hollow middles.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
