/*
 * Draws three circles joined by dashed lines, with an icon in each and a two-line caption below.
 * STEPS places the circles and captions, while the icons and connecting lines have coordinates of
 * their own.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/**
 * `x` is both the column's centre and part of its React key, so it must be unique. Captions are
 * split in two by hand because SVG text does not wrap. Moving a column also means moving its icon
 * and lines.
 */
const STEPS = [
  { x: 50, label: 'Share your', label2: 'code' },
  { x: 160, label: 'Friend signs', label2: 'up on Curava' },
  { x: 270, label: 'You both', label2: 'earn coins' },
];

/** How a referral works, in three steps. */
export default function ReferralSteps({ width = 320, height = 130 }: DrawingProps) {
  // Lines run from edge to edge of the radius 28 circles: 50 + 28 = 78 to 160 - 28 = 132. Icons
  // come after the circles so they stay visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 130" fill="none">
      <Path d="M78 44h54M188 44h54" stroke={colorCode.inputBorderColor} strokeWidth={3} strokeDasharray="6 5" />
      {STEPS.map((step, index) => (
        <Circle key={`c${step.x}`} cx={step.x} cy={44} r={28} fill={index === 2 ? 'orange' : colorCode.bgColor} />
      ))}
      <Rect x={38} y={28} width={24} height={32} rx={4} stroke={colorCode.DarkBlue} strokeWidth={3} />
      <Path d="M44 40h12M44 48h8" stroke={colorCode.DarkBlue} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={160} cy={36} r={7} fill={colorCode.DarkBlue} />
      <Path d="M146 60c0-9 6-14 14-14s14 5 14 14z" fill={colorCode.DarkBlue} />
      <Circle cx={270} cy={44} r={14} fill="#FFF6EA" />
      <Path d="M275 39a7 7 0 100 10" stroke="orange" strokeWidth={3} strokeLinecap="round" />
      {STEPS.map((step) => (
        <SvgText
          key={`t${step.x}`}
          x={step.x}
          y={96}
          fontSize={12}
          fontFamily="sans-serif"
          fontWeight="600"
          fill={colorCode.LightBlack}
          textAnchor="middle"
        >
          {step.label}
        </SvgText>
      ))}
      {STEPS.map((step) => (
        <SvgText
          key={`u${step.x}`}
          x={step.x}
          y={112}
          fontSize={12}
          fontFamily="sans-serif"
          fill={colorCode.LightBlack}
          textAnchor="middle"
        >
          {step.label2}
        </SvgText>
      ))}
    </Svg>
  );
}
