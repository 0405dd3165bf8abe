/*
 * Draws an outlined flask on a tinted disc, partly filled and with two bubbles above the liquid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a laboratory flask. */
export default function LabTestIcon({ width = 50, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The flask has a white fill, so the liquid and bubbles must come after it or they would be
  // covered. The liquid's surface lies at y 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Path
        d="M20 11h8M21 11v9l-7.5 13A3 3 0 0016 37.5h16a3 3 0 002.5-4.5L27 20v-9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="white"
      />
      <Path d="M16.5 30h15l1.8 3.2a1.5 1.5 0 01-1.3 2.3H16a1.5 1.5 0 01-1.3-2.3z" fill={color} fillOpacity={0.85} />
      <Circle cx={22} cy={26} r={1.3} fill={color} />
      <Circle cx={26} cy={23.5} r={1} fill={color} />
    </Svg>
  );
}
