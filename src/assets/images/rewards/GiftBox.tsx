/*
 * Draws a box, a wider lid, and a ribbon with a bow.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A wrapped gift: redeem. */
export default function GiftBox({ width = 44, height = 44 }: DrawingProps) {
  // The ribbon follows both box and lid so it crosses them unbroken; the bow's loops meet at x 22,
  // the ribbon's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Rect x={6} y={18} width={32} height={22} rx={3} fill={colorCode.DarkBlue} />
      <Rect x={3} y={12} width={38} height={9} rx={3} fill={colorCode.DarkBlue} />
      <Rect x={19} y={12} width={6} height={28} fill="orange" />
      <Path d="M22 12c-4-8-13-8-11-1 1 2 6 2 11 1zM22 12c4-8 13-8 11-1-1 2-6 2-11 1z" fill="orange" />
    </Svg>
  );
}
