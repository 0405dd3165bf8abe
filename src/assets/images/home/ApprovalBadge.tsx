/*
 * Draws a wide pill with a ticked disc at its left end and two lines of text beside it, all on a
 * 240 by 100 canvas. The Text here is the svg one, placed by x and by its baseline y.
 */
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * One number sets the badge's height; the width is derived from it.
 */
type Props = { size: number };

/** The approval mark of the national health authority, as a round seal. */
export default function ApprovalBadge({ size }: Props) {
  // The factor 2.4 is the canvas ratio 240 / 100, so size 50 gives a box of 120 by 50 with no
  // empty margin.
  return (
    <Svg width={size * 2.4} height={size} viewBox="0 0 240 100">
      <Path
        d="M50 4h140a46 46 0 010 92H50a46 46 0 010-92z"
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={3}
      />
      <Circle cx={50} cy={50} r={34} fill={colorCode.DarkBlue} />
      <Path
        d="M35 51l10 10 20-22"
        stroke="white"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text fontFamily="sans-serif" x={96} y={44} fontSize={16} fill={colorCode.LightBlack}>
        Approved by
      </Text>
      <Text fontFamily="sans-serif" x={96} y={69} fontSize={19} fontWeight="bold" fill={colorCode.DarkBlue}>
        NHA · ABDM
      </Text>
    </Svg>
  );
}
