/*
 * Draws a bell with motion marks over a pale disc and a few dots, scaled from a 180 by 160
 * viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A quiet bell on a soft disc: nothing to read. */
export default function BellIllustration({ width = 180, height = 160 }: DrawingProps) {
  // Fill none on the root is inherited, so the clapper arc, highlight and motion marks stay plain
  // strokes without a fill of their own. The bell body sets white to hide the disc behind it. The
  // knob ends at y 38, exactly where the dome begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160" fill="none">
      <Circle cx={90} cy={82} r={66} fill={colorCode.bgColor} />
      <Circle cx={34} cy={30} r={6} fill={colorCode.inputBorderColor} />
      <Circle cx={152} cy={44} r={4} fill={colorCode.inputBorderColor} />
      <Circle cx={146} cy={128} r={7} fill={colorCode.BackGroundColor} />
      <Path
        d="M90 38c-17 0-29 13-29 30v20l-9 14h76l-9-14V68c0-17-12-30-29-30z"
        fill="white"
        stroke={colorCode.DarkBlue}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M80 108a10 10 0 0020 0" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
      <Rect x={86} y={28} width={8} height={10} rx={4} fill={colorCode.DarkBlue} />
      <Path d="M68 66c1-8 6-13 12-15" stroke={colorCode.inputBorderColor} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M126 52l10-6M128 66h12M40 66h12M44 46l10 6"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
