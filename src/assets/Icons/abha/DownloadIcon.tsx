/*
 * Draws a two-stroke line icon that is white by default, so it needs a darker surface behind it or
 * a `color`.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** An arrow down into a tray: download. */
export default function DownloadIcon({ width = 20, height = 20, color = 'white' }: DrawingProps) {
  // The 24-unit grid shrinks to 20 by default, making the 2.2 stroke about 1.8 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v11M7 10.5l5 5 5-5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M4.5 15.5v3a1.5 1.5 0 001.5 1.5h12a1.5 1.5 0 001.5-1.5v-3"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
