/*
 * Draws a solid drop with a short white highlight near its lower left edge.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a drop of blood. */
export default function GlucoseIcon({ width = 25, height = 50, color = colorCode.Red }: DrawingProps) {
  // The grid is 24 by 32, so width sets the scale: 25 wide gives about 33 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 32" fill="none">
      <Path d="M12 2C8 8.5 3 14 3 20a9 9 0 0018 0c0-6-5-11.5-9-18z" fill={color} />
      <Path d="M8 20.5a4 4 0 003.5 4" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
