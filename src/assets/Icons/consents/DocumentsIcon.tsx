/*
 * Draws a line icon in one `color` on a 22-unit grid, with no background of its own.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Two stacked documents: types of health documents. */
export default function DocumentsIcon({ width = 22, height = 22, color = colorCode.DarkBlue }: DrawingProps) {
  // The rear page is only a left and bottom edge: the front page is hollow, so a full outline
  // would show through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Rect x={6} y={2} width={13} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 6v12a2 2 0 002 2h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M9 7h7M9 10.5h7M9 14h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
