/*
 * Stacks four identical coins, differing only in height, in a 56 unit square.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/**
 * `y` is the centre of the top face; the rim hangs below it. Callers draw from the largest `y`
 * upwards so each coin overlaps the one beneath.
 */
function Coin({ y }: { y: number }) {
  return (
    <>
      <Path d={`M8 ${y}v6c0 3.3 9 6 20 6s20-2.7 20-6v-6`} fill="orange" />
      <Ellipse cx={28} cy={y} rx={20} ry={6} fill="orange" />
      <Ellipse cx={28} cy={y} rx={14} ry={3.8} fill="#FFF6EA" opacity={0.45} />
    </>
  );
}

/** A stack of coins. */
export default function CoinStack({ width = 56, height = 56 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Coin y={40} />
      <Coin y={30} />
      <Coin y={20} />
      <Coin y={10} />
    </Svg>
  );
}
