/*
 * Draws a calculator with a display and a three by three block of keys.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A calculator, for how BMI is worked out. */
export default function CalculatorPicture({ width = 60, height = 60 }: DrawingProps) {
  // Each pair gives one key's place: row 2, column 2 lands at (34, 41). Its right edge, 39, lines
  // up with the display's, and it is the orange one.
  const keys = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={29} fill="#E8EDFF" />
      <Rect x={17} y={10} width={26} height={40} rx={5} fill="#0743A1" />
      <Rect x={21} y={14} width={18} height={9} rx={2} fill="#D7E5FF" />
      {keys.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={21 + column * 6.5}
          y={27 + row * 7}
          width={5}
          height={5}
          rx={1.2}
          fill={row === 2 && column === 2 ? '#FF8A00' : 'white'}
        />
      ))}
    </Svg>
  );
}
