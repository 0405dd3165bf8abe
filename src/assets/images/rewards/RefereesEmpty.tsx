/*
 * Draws one solid figure on a disc between two dashed outlines of people.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Three empty seats waiting for friends. */
export default function RefereesEmpty({ width = 160, height = 120 }: DrawingProps) {
  // The side figures set no fill and inherit none from the root, which leaves them hollow. The
  // right one is the left one moved by 80 units (40 to 120 for the head, 22 to 102 for the body),
  // so change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none">
      <Circle cx={80} cy={62} r={54} fill={colorCode.bgColor} />
      <Circle cx={80} cy={46} r={14} fill={colorCode.DarkBlue} />
      <Path d="M54 96c0-16 11-26 26-26s26 10 26 26z" fill={colorCode.DarkBlue} />
      <Circle cx={40} cy={56} r={10} stroke={colorCode.inputBorderColor} strokeWidth={3} strokeDasharray="4 4" />
      <Path
        d="M22 92c0-12 8-19 18-19s18 7 18 19"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
        strokeDasharray="4 4"
      />
      <Circle cx={120} cy={56} r={10} stroke={colorCode.inputBorderColor} strokeWidth={3} strokeDasharray="4 4" />
      <Path
        d="M102 92c0-12 8-19 18-19s18 7 18 19"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}
