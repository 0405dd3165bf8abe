/*
 * Paints a ground shadow, two tilted sheets and a folder in front of them, in fixed colours. SVG
 * paints in source order, so the folder hides the lower part of the sheets and must stay after
 * them.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** An open folder with loose pages: no records to show. */
export default function EmptyRecordsPicture({ width = 200, height = 160 }: DrawingProps) {
  // Each sheet turns about its own centre: the first is at 58 + 74/2 = 95 and 22 + 92/2 = 68. The
  // two text bars reuse the second sheet's angle and pivot (113,60), which keeps them parallel to
  // its edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" fill="none">
      <Ellipse cx={100} cy={146} rx={78} ry={8} fill={colorCode.BackGroundColor} />
      <Rect
        x={58}
        y={22}
        width={74}
        height={92}
        rx={8}
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={2.5}
        transform="rotate(-8 95 68)"
      />
      <Rect
        x={76}
        y={14}
        width={74}
        height={92}
        rx={8}
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={2.5}
        transform="rotate(7 113 60)"
      />
      <Rect x={88} y={38} width={44} height={6} rx={3} fill={colorCode.BackGroundColor} transform="rotate(7 113 60)" />
      <Rect x={88} y={54} width={34} height={6} rx={3} fill={colorCode.BackGroundColor} transform="rotate(7 113 60)" />
      <Path
        d="M30 70a8 8 0 0 1 8-8h34l10 10h80a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8V70Z"
        fill={colorCode.DarkBlue}
      />
      <Path d="M30 88h140v44a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8V88Z" fill="#2B63C4" />
      <Circle cx={100} cy={112} r={13} fill="white" />
      <Path d="M100 105v14M93 112h14" stroke={colorCode.DarkBlue} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
