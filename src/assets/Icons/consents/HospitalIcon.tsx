/*
 * Draws an unfilled building outline on a 22-unit grid; a different component of the same name
 * exists under `abha`, so the import path decides which one appears.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A hospital building with a cross: a health facility. */
export default function HospitalIcon({ width = 22, height = 22, color = colorCode.DarkBlue }: DrawingProps) {
  // The door is open at the bottom, where the wall's edge closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Rect x={3} y={5} width={16} height={15} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M11 8.5v5M8.5 11h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 20v-3h4v3M7 2h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
