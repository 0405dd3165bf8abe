/*
 * Draws a coin with an inner ring and an open curve like a C.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A coin. */
export default function CoinIcon({ width = 24, height = 24, color = '#BA841A' }: DrawingProps) {
  // The pale face is fixed; `color` changes the rings and the curve.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#FFF6EA" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.2} />
      <Path d="M14.2 9.6a3 3 0 1 0 0 4.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
