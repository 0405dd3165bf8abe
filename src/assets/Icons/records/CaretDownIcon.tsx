/*
 * Fills a small triangle, by default at one pixel-independent unit per grid unit.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A filled downward caret: opens a choice. */
export default function CaretDownIcon({ width = 12, height = 12, color = colorCode.DarkBlue }: DrawingProps) {
  // The grid is 12 units here, with the tip at (6,9).
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2 4h8L6 9Z" fill={color} />
    </Svg>
  );
}
