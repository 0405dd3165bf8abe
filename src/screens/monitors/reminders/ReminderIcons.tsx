/*
 * Draws the pictures of the reminder screens as SVG. Each viewBox equals the default size, so
 * another size of the same proportions scales the whole drawing without changing any coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

export function PillIcon({ width = 28, height = 28 }: DrawingProps) {
  // Later shapes cover earlier ones: the outline runs from x 3 to 25, and the filled half starts
  // at its middle, x 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={3} y={9} width={22} height={10} rx={5} fill={colorCode.BackGroundColor} stroke={colorCode.DarkBlue} />
      <Path d="M14 9v10" stroke={colorCode.DarkBlue} />
      <Rect x={14} y={9.5} width={10.5} height={9} rx={4.5} fill={colorCode.DarkBlue} />
    </Svg>
  );
}

export function CalendarSmallIcon({ width = 20, height = 20 }: DrawingProps) {
  // The path holds the header line at y 8 and two rings from y 2 to 6, which cross the top edge at
  // y 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} fill="none" stroke={colorCode.DarkBlue} strokeWidth={1.6} />
      <Path d="M2.5 8h15M6.5 2v4M13.5 2v4" stroke={colorCode.DarkBlue} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell with a tick: the reminder is set. */
export function ReminderSetPicture({ width = 160, height = 120 }: DrawingProps) {
  // The order matters: disc, bell and clapper come first, then the green badge, and the white tick
  // last so that it stays visible on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Circle cx={80} cy={60} r={54} fill={colorCode.BackGroundColor} />
      <Path
        d="M80 28c-14 0-24 11-24 25v16l-8 10h64l-8-10V53c0-14-10-25-24-25z"
        fill="white"
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
      />
      <Path d="M72 84a8 8 0 0016 0" fill={colorCode.DarkBlue} />
      <Circle cx={108} cy={36} r={14} fill="#0E8A3E" />
      <Path d="M101 36l5 5 9-9" stroke="white" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
