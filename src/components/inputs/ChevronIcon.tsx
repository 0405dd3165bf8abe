/*
 * Draws a chevron as one stroked path in a 24 by 24 view box, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface ChevronIconProps {
  size?: number;
  color?: string;
  /** Points up instead of down. */
  up?: boolean;
}

/** A small downward chevron. */
export default function ChevronIcon({ size = 16, color = colorCode.DarkBlue, up = false }: ChevronIconProps) {
  // Both paths span x 6 to 18 and y 9 to 15, so turning the chevron does not shift it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
