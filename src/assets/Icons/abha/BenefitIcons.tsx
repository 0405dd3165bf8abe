import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The three small pictures of the card sheet's "Curava Lets you" list.

/** A report with a pulse line: medical data linked to ABHA. */
export function LinkedDataIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M7 13h2.5l1.5-3 2 6 1.5-3H17"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar with a cross: a hospital appointment. */
export function AppointmentIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4M12 12.5v5M9.5 15h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An ID card with a lightning stroke: the card at once. */
export function InstantCardIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={8} cy={11} r={2} fill={color} />
      <Path
        d="M5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14 9.5h4M14 13h3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
