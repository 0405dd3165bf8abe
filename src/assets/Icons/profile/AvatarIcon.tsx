/*
 * Draws a solid head and shoulders on a pale disc that fills the square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The default avatar: a head and shoulders on a disc. */
export default function AvatarIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The shoulders' lower edge follows an arc of radius 11.9, just under the disc's 12, so the bust
  // does not spill over the rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={colorCode.inputBorderColor} />
      <Circle cx={12} cy={9.5} r={4} fill={color} />
      <Path
        d="M4.5 19.5c1.4-3 4.2-4.8 7.5-4.8s6.1 1.8 7.5 4.8A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.5-4.5z"
        fill={color}
      />
    </Svg>
  );
}
