/*
 * Draws an upright coin in front of a flat stack, outlined in the chosen colour.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Top-bar icon: a stack of coins. */
export default function CoinsIcon({ width = 28, height = 28, color = colorCode.DarkBlue }: DrawingProps) {
  // Paint order gives the depth: the front coin's white fill reaches down to 17.5 and hides the
  // stack's top, which starts at 15.8. The two coin fills do not follow `color`.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Ellipse cx={11} cy={19} rx={8} ry={3.2} fill={colorCode.inputBorderColor} stroke={color} strokeWidth={1.5} />
      <Path d="M3 19v3c0 1.8 3.6 3.2 8 3.2s8-1.4 8-3.2v-3" stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={10} r={7.5} fill="white" stroke={color} strokeWidth={1.6} />
      <Path
        d="M14.5 7.2h5M14.5 9.6h5M16 7.2c1.8 0 2.6.9 2.6 2.4s-.8 2.4-2.6 2.4h-1.3l3.6 3.3"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
