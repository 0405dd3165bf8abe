/*
 * Draws the cart as one open stroked line for handle and basket, with two filled wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Top-bar icon: a shopping cart. */
export default function CartIcon({ width = 28, height = 28, color = colorCode.DarkBlue }: DrawingProps) {
  // The `fill="none"` on the Svg is inherited, so the basket stays hollow while the wheels set
  // their own fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M2.5 4h3l2.8 13.2a2 2 0 002 1.6h10.4a2 2 0 001.9-1.5L25 8.5H7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={23} r={1.9} fill={color} />
      <Circle cx={20.5} cy={23} r={1.9} fill={color} />
    </Svg>
  );
}
