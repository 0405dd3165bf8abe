/*
 * Strokes a shield outline with a tick inside, both in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A shield: privacy. */
export default function PrivacyIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The shield mirrors itself about x=12, from its top at y=3 to its point at y=21; keep both
  // curves in step when editing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7 3v5c0 4.6-3 8.2-7 10-4-1.8-7-5.4-7-10V6l7-3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 12l2.2 2.2L15.5 10" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
