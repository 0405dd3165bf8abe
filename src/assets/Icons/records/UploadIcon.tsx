/*
 * Strokes an upward arrow above an open tray, white by default, so it needs a darker ground.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** An arrow rising from a tray: upload. */
export default function UploadIcon({ width = 26, height = 26, color = '#ffffff' }: DrawingProps) {
  // The shaft ends at y=15.5, just below the tray's lips at 14.5 and clear of its floor at 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15.5V4.5M7.5 9L12 4.5 16.5 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 14.5v3.5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
