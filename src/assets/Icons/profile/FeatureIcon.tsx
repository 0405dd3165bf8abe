/*
 * Draws an outlined bulb with a short line beneath it for the cap.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A light bulb: suggest a feature. */
export default function FeatureIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The outline closes along y 17, where the first line also runs, so the two strokes merge into
  // one collar.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 17h6M10 20.5h4M12 3a6 6 0 0 0-3.5 10.9c.4.3.5.7.5 1.1v2h5v-2c0-.4.1-.8.5-1.1A6 6 0 0 0 12 3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
