/*
 * Draws the tab's icon as an outlined page or, with `filled`, a solid one whose fold and text
 * lines turn white.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { TabIconProps } from './TabIconProps';

/** A folded document with lines: the Records tab. */
export default function RecordsTabIcon({
  width = 24,
  height = 24,
  color = colorCode.Black,
  filled = false,
}: TabIconProps) {
  // Without the switch to white, the fold and lines would merge into the filled page.
  const lines = filled ? 'white' : color;
  // The fold reaches the page's cut corner, so the two paths must be edited together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 2.75h7.25l5 5V19.5a1.75 1.75 0 0 1-1.75 1.75h-10.5A1.75 1.75 0 0 1 4.75 19.5v-15A1.75 1.75 0 0 1 6.5 2.75Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
      <Path d="M13.5 3v4.75h5" stroke={lines} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 12.5h7M8.5 16.5h5" stroke={lines} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
