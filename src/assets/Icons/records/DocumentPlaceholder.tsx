/*
 * Draws a white page with grey text bars and a plus sign, using palette colours; a colour passed
 * in the props is not read.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A blank page with a folded corner: a record without a preview. */
export default function DocumentPlaceholder({ width = 120, height = 150 }: DrawingProps) {
  // The fold line starts at (76,6) and ends at (106,36), the two ends of the outline's cut corner,
  // so the three must move together. The last bar stops at x=64 to leave room for the plus, which
  // begins at x=84.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 150" fill="none">
      <Path
        d="M14 6h62l30 30v104a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6Z"
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
      />
      <Path d="M76 6v24a6 6 0 0 0 6 6h24" stroke={colorCode.inputBorderColor} strokeWidth={3} />
      <Rect x={24} y={56} width={66} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={24} y={74} width={56} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={24} y={92} width={62} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={24} y={110} width={40} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Path d="M84 112h14M91 105v14" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
