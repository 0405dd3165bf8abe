import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The card's emblem: a heart with a pulse line inside a laurel ring, in white on the header band. */
export default function AyushmanEmblem({ width = 70, height = 70 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={31} stroke="white" strokeWidth={2} opacity={0.85} />
      <Path
        d="M14 44c-3-5-3-12 0-17M18 50c-5-3-8-9-8-15M56 44c3-5 3-12 0-17M52 50c5-3 8-9 8-15"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.85}
      />
      <Path d="M35 51S20 42 20 31a8 8 0 0115-4 8 8 0 0115 4c0 11-15 20-15 20z" fill="white" />
      <Path
        d="M23 34h7l2.5-5 4 9 2.5-4H47"
        stroke="#07689F"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
