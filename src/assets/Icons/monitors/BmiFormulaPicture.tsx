/*
 * Shows the BMI formula as a static fraction in a rounded frame; it computes nothing. For example,
 * 70 kg at 1.75 m gives 70 / 3.0625, about 22.9.
 */
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The formula: BMI = weight (kg) / height (m)². */
export default function BmiFormulaPicture({ width = 320, height = 120 }: DrawingProps) {
  // The texts inherit the font set on the Svg. Both are anchored at x 200, the middle of the bar
  // from 120 to 280.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 120" fill="none" fontFamily="Helvetica, Arial, sans-serif">
      <Rect x={1} y={1} width={318} height={118} rx={14} fill="#F3F6FF" stroke="#C1D7FF" strokeWidth={2} />
      <SvgText x={24} y={68} fontSize={26} fontWeight="bold" fill="#0743A1">
        BMI =
      </SvgText>
      <SvgText x={200} y={48} fontSize={18} fill="#44464F" textAnchor="middle">
        Weight (kg)
      </SvgText>
      <Line x1={120} y1={60} x2={280} y2={60} stroke="#0743A1" strokeWidth={2} />
      <SvgText x={200} y={88} fontSize={18} fill="#44464F" textAnchor="middle">
        Height (m) × Height (m)
      </SvgText>
    </Svg>
  );
}
