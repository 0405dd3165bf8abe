/*
 * Draws a chevron with the same path as the home screen's ChevronRightIcon, but with a thinner
 * stroke, a larger default size and another default colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A chevron pointing right: the row opens more. */
export default function ArrowRightIcon({ width = 24, height = 24, color = colorCode.LightBlack }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
