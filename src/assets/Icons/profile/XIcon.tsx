import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The X mark of the X service: one heavy and one light diagonal. */
export default function XIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 3.5h4.5L20 20.5h-4.5L4 3.5z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M19.5 3.5l-6.3 7.2M4.5 20.5l6.3-7.2" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
