/*
 * Draws a small logo on a 150 by 44 canvas, with the emblem on the left and the word and its two
 * underlines on the right. The svg Text is imported as SvgText, which keeps it apart from React
 * Native's own Text.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number };

/** The health-network mark above the re-login form: a shield with a cross beside the word "ABHA". */
export default function AbdmMark({ width }: Props) {
  // Height follows from width by the canvas ratio, so the mark fills its box without side gaps:
  // width 300 gives 300 * 44 / 150 = 88. Change the viewBox and this formula together.
  return (
    <Svg width={width} height={(width * 44) / 150} viewBox="0 0 150 44" testID="abdm-mark">
      <Circle cx={22} cy={22} r={21} fill={colorCode.bgColor} />
      <Path d="M22 6l13 5v9c0 9-5.6 15-13 18-7.4-3-13-9-13-18v-9z" fill={colorCode.DarkBlue} />
      <Path d="M22 14v14M15 21h14" stroke="white" strokeWidth={3.4} strokeLinecap="round" />
      <SvgText
        x={50}
        y={29}
        fontSize={22}
        fontWeight="700"
        fontFamily="sans-serif"
        fill={colorCode.DarkBlue}
        letterSpacing={2}
      >
        ABHA
      </SvgText>
      <Path d="M50 36h88" stroke="#F2994A" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M50 40h60" stroke="#27AE60" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
