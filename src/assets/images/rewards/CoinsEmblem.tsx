/*
 * Layers a white disc, an orange coin and an inner ring, then adds two dark stars.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The Curava coins emblem: a coin with a ribbon of stars. */
export default function CoinsEmblem({ width = 72, height = 72 }: DrawingProps) {
  // The arc's large-arc flag takes the long way round from (43, 29) to (43, 43), giving a C open
  // to the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={34} fill="white" />
      <Circle cx={36} cy={36} r={26} fill="orange" />
      <Circle cx={36} cy={36} r={19} stroke="#FFF6EA" strokeWidth={2} />
      <Path d="M43 29a9.5 9.5 0 100 14" stroke="#FFF6EA" strokeWidth={4.5} strokeLinecap="round" />
      <Path
        d="M12 14l2 4 4 1-4 1-2 4-2-4-4-1 4-1zM60 50l1.5 3 3 1-3 1-1.5 3-1.5-3-3-1 3-1z"
        fill={colorCode.DarkBlue}
      />
    </Svg>
  );
}
