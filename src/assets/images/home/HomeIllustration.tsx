/*
 * Draws a square 360-unit scene: two concentric discs at the back, a phone over them, and a heart
 * and a pulse line to its right and left. The phone is layered as body, screen, text bars, shield
 * and lock, and that order matters because each layer is opaque and would hide the ones before it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * A single size serves for both sides because the canvas is square.
 */
type Props = { size: number };

/** The home screen's closing picture: a phone holding a secured health record. */
export default function HomeIllustration({ size }: Props) {
  // Everything scales by size / 360, so size 180 draws the 108 by 208 phone at 54 by 104. The
  // lock's shackle is an open line ending at y 166, exactly where the lock body begins; move the
  // two together or a gap appears.
  return (
    <Svg width={size} height={size} viewBox="0 0 360 360">
      <Circle cx={180} cy={180} r={140} fill={colorCode.BackGroundColor} />
      <Circle cx={180} cy={180} r={104} fill={colorCode.inputBorderColor} fillOpacity={0.55} />
      <Circle cx={62} cy={92} r={14} fill="white" />
      <Circle cx={300} cy={270} r={10} fill="white" />
      <Circle cx={296} cy={84} r={6} fill={colorCode.DarkBlue} fillOpacity={0.25} />
      <Rect x={126} y={70} width={108} height={208} rx={20} fill={colorCode.DarkBlue} />
      <Rect x={134} y={84} width={92} height={180} rx={12} fill="white" />
      <Rect x={148} y={102} width={64} height={10} rx={5} fill={colorCode.BackGroundColor} />
      <Rect x={148} y={120} width={44} height={8} rx={4} fill={colorCode.bgColor} />
      <Rect x={148} y={214} width={64} height={8} rx={4} fill={colorCode.bgColor} />
      <Rect x={148} y={230} width={50} height={8} rx={4} fill={colorCode.bgColor} />
      <Path d="M180 142l26 10v18c0 16-11 27-26 33-15-6-26-17-26-33v-18z" fill={colorCode.DarkBlue} />
      <Rect x={169} y={166} width={22} height={18} rx={3} fill="white" />
      <Path d="M173 166v-5a7 7 0 0114 0v5" stroke="white" strokeWidth={3.5} fill="none" />
      <Path
        d="M270 150c-8-6-12-10-12-14.5 0-3.5 2.6-6 5.8-6 2.6 0 4.6 1.4 6.2 3.5 1.6-2.1 3.6-3.5 6.2-3.5 3.2 0 5.8 2.5 5.8 6 0 4.5-4 8.5-12 14.5z"
        fill={colorCode.Red}
      />
      <Path
        d="M70 210h20l6-12 9 24 7-16 4 4h18"
        stroke={colorCode.DarkBlue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
