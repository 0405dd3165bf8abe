/*
 * Draws a star and two dots in a single colour that the caller can change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A decorative four-point star with dots. */
export default function Sparkle({ width = 48, height = 48, color = 'orange' }: DrawingProps) {
  // The one `color` fills all three shapes; falling opacities of 0.8, 0.5 and 0.4 make the dots
  // fainter.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M20 6c1.5 8 4 10.5 12 12-8 1.5-10.5 4-12 12-1.5-8-4-10.5-12-12 8-1.5 10.5-4 12-12z"
        fill={color}
        opacity={0.8}
      />
      <Circle cx={38} cy={34} r={3} fill={color} opacity={0.5} />
      <Circle cx={8} cy={40} r={2} fill={color} opacity={0.4} />
    </Svg>
  );
}
