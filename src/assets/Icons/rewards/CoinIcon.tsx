/*
 * Paints an orange disc with a pale inner ring and a "C", in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A Curava coin. */
export default function CoinIcon({ width = 20, height = 20 }: DrawingProps) {
  // The arc's flags ask for the long way round, anticlockwise, which leaves the letter open on the
  // right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="orange" />
      <Circle cx={12} cy={12} r={8.2} fill="#FFF6EA" opacity={0.35} />
      <Circle cx={12} cy={12} r={8.2} stroke="#FFF6EA" strokeWidth={1.2} />
      <Path d="M14.8 9.2a3.6 3.6 0 100 5.6" stroke="#FFF6EA" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
