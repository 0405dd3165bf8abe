/*
 * Draws the outline of a bell with a separate open curve beneath it for the clapper.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Top-bar icon: a bell. */
export default function NotificationBellIcon({ width = 22, height = 36, color = colorCode.DarkBlue }: DrawingProps) {
  // At the default 22 by 36 the bell is 22 high, with 7 empty above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 10a6 6 0 0112 0v4.2l1.7 2.6a.8.8 0 01-.7 1.2H5a.8.8 0 01-.7-1.2L6 14.2z"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2.2 2.2 0 004 0" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
