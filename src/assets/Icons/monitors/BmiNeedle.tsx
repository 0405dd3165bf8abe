import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The needle, 100 × 20: it points right from its centre, about which it turns. */
export default function BmiNeedle({ width = 100, height = 20 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 20" fill="none">
      <Path d="M50 6L94 10L50 14Z" fill="#44464F" />
      <Circle cx={50} cy={10} r={7} fill="#44464F" />
      <Circle cx={50} cy={10} r={3} fill="white" />
    </Svg>
  );
}
