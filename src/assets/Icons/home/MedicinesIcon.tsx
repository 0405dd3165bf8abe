/*
 * Draws a tilted two-tone capsule and a scored round tablet on a tinted disc.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a capsule and a tablet. */
export default function MedicinesIcon({ width = 50, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The group turns about (21, 22), the capsule's own centre, so it tilts without shifting. The
  // tablet is outside the group, which keeps its score line level.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <G transform="rotate(-40 21 22)">
        <Rect x={11} y={17} width={20} height={10} rx={5} fill="white" stroke={color} strokeWidth={2} />
        <Path d="M21 17h5a5 5 0 010 10h-5z" fill={color} />
      </G>
      <Circle cx={31} cy={31} r={6} fill="white" stroke={color} strokeWidth={2} />
      <Path d="M27 31h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
