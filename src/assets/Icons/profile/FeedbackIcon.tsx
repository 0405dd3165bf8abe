/*
 * Strokes a bubble and two text lines on a 24-unit grid that scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A speech bubble: feedback. */
export default function FeedbackIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The tail belongs to the outline, which runs from (9,16) to (4,20) before closing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 9.5h8M8 12.5h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
