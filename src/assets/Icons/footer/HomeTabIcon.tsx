/*
 * Draws the tab's icon from one closed outline, which `filled` turns solid.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { TabIconProps } from './TabIconProps';

/** A house: the Home tab. */
export default function HomeTabIcon({
  width = 24,
  height = 24,
  color = colorCode.Black,
  filled = false,
}: TabIconProps) {
  // The doorway is a notch in the outline, so it stays open when filled. The white line, added
  // only then, frames the door inside that notch.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.25v-5.75h-5.5v5.75H5A1.5 1.5 0 0 1 3.5 19v-8.8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
      {filled && <Path d="M10.25 20.5v-5.75h3.5v5.75" stroke="white" strokeWidth={1.6} strokeLinejoin="round" />}
    </Svg>
  );
}
