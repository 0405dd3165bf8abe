import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

// The dial behind the needle, 300 × 200 with its pivot at (150, 100). Its arc runs from the
// left (BMI 16, −180°) over the top (22, −90°) to the right (30, 0°) and down to the bottom
// (40, 90°), coloured by category, so the needle's angle rule points into the right band.

const CX = 150;
const CY = 100;
const R = 84;

function point(angle: number, radius = R) {
  const rad = (angle * Math.PI) / 180;
  return { x: CX + radius * Math.cos(rad), y: CY + radius * Math.sin(rad) };
}

function arc(from: number, to: number): string {
  const start = point(from);
  const end = point(to);
  const large = to - from > 180 ? 1 : 0;
  return `M${start.x.toFixed(1)} ${start.y.toFixed(1)}A${R} ${R} 0 ${large} 1 ${end.x.toFixed(1)} ${end.y.toFixed(1)}`;
}

/** Angles of the category bands: underweight to 18.5, normal to 25, overweight to 30, obese to 40. */
const BANDS: [number, number, string][] = [
  [-180, -142.5, '#7E9200'],
  [-142.5, -45, '#33AF13'],
  [-45, 0, '#FF8A00'],
  [0, 90, '#B12424'],
];

/** Band edges and where their numbers stand: beside the arc, the last one left of its end. */
const MARKS: [number, string, number, number][] = [
  [-180, '16', 0, 0],
  [-142.5, '18.5', 0, 0],
  [-45, '25', 0, 0],
  [0, '30', 0, 0],
  [90, '40', -22, -24],
];

export default function BmiDial({ width = 300, height = 200 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" fill="none">
      {BANDS.map(([from, to, colour]) => (
        <Path key={from} d={arc(from, to)} stroke={colour} strokeWidth={18} />
      ))}
      {MARKS.map(([angle, label, dx, dy]) => {
        const at = point(angle, R + (dy === 0 ? 24 : 0));
        return (
          <SvgText
            key={label}
            x={at.x + dx}
            y={at.y + 4 + dy}
            fontSize={12}
            fontWeight="600"
            fontFamily="Helvetica, Arial, sans-serif"
            fill="#44464F"
            textAnchor="middle"
          >
            {label}
          </SvgText>
        );
      })}
    </Svg>
  );
}
