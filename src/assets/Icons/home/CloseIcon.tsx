/*
 * Draws two diagonal strokes that cross in the middle of the square.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A cross that closes a sheet. */
export default function CloseIcon({ width = 24, height = 24, color = colorCode.LightBlack }: DrawingProps) {
  // Both run from 6 to 18, which centres the cross on (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
