/*
 * Draws a solid figure standing on a scale, with a ruler to the left and two green lines to the
 * right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A person between a height ruler and a scale: what BMI relates. */
export default function WhatIsBmiPicture({ width = 60, height = 60 }: DrawingProps) {
  // The marks sit every 6 units from y 18 to 42 and are painted over the ruler. The feet end at
  // 45, just above the scale at 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={29} fill="#E8EDFF" />
      <Rect x={10} y={12} width={5} height={36} rx={1.5} fill="#C1D7FF" />
      <Path d="M10 18h3M10 24h3M10 30h3M10 36h3M10 42h3" stroke="#0743A1" strokeWidth={1} />
      <Circle cx={30} cy={17} r={5} fill="#0743A1" />
      <Path d="M23 27c0-3 3-5 7-5s7 2 7 5v8h-4v10h-6V35h-4z" fill="#0743A1" />
      <Rect x={21} y={46} width={18} height={4} rx={2} fill="#44464F" />
      <Path d="M44 26h8M44 30h6" stroke="#33AF13" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
