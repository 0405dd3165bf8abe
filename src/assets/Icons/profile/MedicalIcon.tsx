/*
 * Strokes a page with a cut corner and a small cross in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A document with a cross: medical sources. */
export default function MedicalIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The corner is cut from (14,3) to (18,7); both cross bars are 6 long and meet at (12,13).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h8l4 4v14H6V3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 10v6M9 13h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
