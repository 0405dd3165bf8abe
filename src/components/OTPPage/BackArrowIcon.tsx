/*
 * Draws a stroked left arrow on a 24-unit grid scaled to a square, so the line thickens with the
 * icon: about 2 wide at size 22.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface BackArrowIconProps {
  size?: number;
  color?: string;
}

/** The header's back arrow. */
export default function BackArrowIcon({ size = 22, color = colorCode.Black }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
