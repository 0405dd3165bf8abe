/*
 * Draws a simplified QR pattern between four corner brackets, all on a tinted disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a QR code inside scanner corners. */
export default function ScanQrIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // Brackets span 11 to 37 and the pattern 16 to 32, so both are centred on 24. Three large
  // squares fill three quarters; two small ones mark the last. It is a picture and encodes
  // nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M11 17v-4a2 2 0 012-2h4M31 11h4a2 2 0 012 2v4M37 31v4a2 2 0 01-2 2h-4M17 37h-4a2 2 0 01-2-2v-4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={16} y={16} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={25.5} y={16} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={16} y={25.5} width={6.5} height={6.5} rx={1} fill={color} />
      <Path d="M26 26h2.5v2.5H26zM29.5 29.5H32V32h-2.5z" fill={color} />
    </Svg>
  );
}
