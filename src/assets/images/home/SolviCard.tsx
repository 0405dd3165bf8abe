/*
 * Draws a promotional banner on a 360 by 150 canvas: an outlined white card, text with a button
 * shape on the left, and a device showing a person on the right. The text does not wrap or shrink,
 * so a longer phrase would run towards the device at x 236.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number; height: number };

/** Home banner: an online consultation with Solvi. */
export default function SolviCard({ width, height }: Props) {
  // The label's x of 89 is the button's middle, 36 + 106 / 2. The red disc with the plus comes
  // last because it overlaps the device's top right corner at (316, 34). The person's base at y
  // 108 stays above the screen's lower edge at y 116.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 150">
      <Rect
        x={16}
        y={8}
        width={328}
        height={134}
        rx={20}
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={2}
      />
      <Text fontFamily="sans-serif" x={36} y={44} fontSize={13} fill={colorCode.LightBlack}>
        Solvi
      </Text>
      <Text fontFamily="sans-serif" x={36} y={70} fontSize={20} fontWeight="bold" fill={colorCode.Black}>
        Talk to a doctor
      </Text>
      <Text fontFamily="sans-serif" x={36} y={94} fontSize={20} fontWeight="bold" fill={colorCode.DarkBlue}>
        from anywhere
      </Text>
      <Rect x={36} y={106} width={106} height={24} rx={12} fill={colorCode.DarkBlue} />
      <Text fontFamily="sans-serif" x={89} y={122} fontSize={11} fontWeight="bold" fill="white" textAnchor="middle">
        Consult now
      </Text>
      <Rect x={236} y={34} width={80} height={96} rx={12} fill={colorCode.DarkBlue} />
      <Rect x={243} y={44} width={66} height={72} rx={6} fill={colorCode.bgColor} />
      <Circle cx={276} cy={70} r={12} fill={colorCode.DarkBlue} />
      <Path d="M256 108c3-12 11-17 20-17s17 5 20 17z" fill={colorCode.DarkBlue} />
      <Circle cx={320} cy={36} r={14} fill={colorCode.Red} />
      <Path d="M313 36h14M320 29v14" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
