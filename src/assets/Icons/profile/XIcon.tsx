import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/components/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The letter X: the X service. */
export default function XIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4l16 16M20 4L4 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
