/*
 * Draws a ruled page with a lens over its lower right corner, on a square 120-unit canvas scaled
 * by one size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { size: number };

/** An empty list: a magnifier over a blank page. */
export default function NotFoundPicture({ size }: Props) {
  // The lens has a solid white fill, so it hides the page's corner and must come after it. Its
  // handle starts at (86, 86), about 17 units from the lens centre and so inside the 5-unit rim,
  // which leaves no gap at the joint.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colorCode.bgColor} />
      <Rect
        x={30}
        y={24}
        width={50}
        height={64}
        rx={6}
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
      />
      <Path d="M40 40h30M40 52h22M40 64h26" stroke={colorCode.BackGroundColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={74} cy={74} r={16} fill="white" stroke={colorCode.DarkBlue} strokeWidth={5} />
      <Path d="M86 86l12 12" stroke={colorCode.DarkBlue} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
