/*
 * Strokes a slanted pencil outline plus one line across its shaft.
 */
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A pencil: edit. */
export default function PencilIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The cross line ends exactly on both long edges, at (13.5,6.5) and (17.5,10.5), so moving the
  // outline means moving it too.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
