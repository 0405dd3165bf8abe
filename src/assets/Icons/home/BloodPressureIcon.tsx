/*
 * Paints a solid heart in the chosen colour and lays a white pulse line over it.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a heart with a pulse line. */
export default function BloodPressureIcon({ width = 25, height = 50, color = colorCode.Red }: DrawingProps) {
  // The square drawing scales to the shorter side, so the default 25 by 50 box shows it 25 high
  // with 12.5 empty above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 25C5 18.8 1.5 14.2 1.5 9.5A6.2 6.2 0 017.7 3.3c2.6 0 4.8 1.4 6.3 3.5 1.5-2.1 3.7-3.5 6.3-3.5a6.2 6.2 0 016.2 6.2c0 4.7-3.5 9.3-12.5 15.5z"
        fill={color}
      />
      <Path
        d="M4 13h5l2-4 3 8 2.5-5 1.5 1h6"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
