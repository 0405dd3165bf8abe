/*
 * Draws a chevron whose direction follows a flag held by the caller; it keeps no state and does
 * not animate.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface ChevronIconProps {
  open: boolean;
  size?: number;
}

/** Points down while closed and up while open. */
export default function ChevronIcon({ open, size = 20 }: ChevronIconProps) {
  // The tip sits at (12,9) when open and at (12,15) when closed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={colorCode.DarkBlue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
