/*
 * Paints a blue heart with a white cross, using one size for both sides to match the square grid.
 */
import { Path, Rect, Svg } from '@/components/vectorShapes';

import { colorCode } from '@/base/colorCode';

type Props = { size: number };

/** The app's mark: a heart with a medical cross. */
export default function CuravaMark({ size }: Props) {
  // Both bars centre on (50,44), so the cross stays even only if they move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M50 90C21 69 6 51 6 33 6 19 17 8 31 8c8 0 15 4 19 11 4-7 11-11 19-11 14 0 25 11 25 25 0 18-15 36-44 57z"
        fill={colorCode.DarkBlue}
      />
      <Rect x={43} y={26} width={14} height={36} rx={3} fill="white" />
      <Rect x={32} y={37} width={36} height={14} rx={3} fill="white" />
    </Svg>
  );
}
