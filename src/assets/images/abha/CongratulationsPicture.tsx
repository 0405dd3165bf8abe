/*
 * Draws a success picture on a 120 by 120 canvas: two discs, a tick on top, then loose strokes and
 * dots around them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A green tick in a ring with confetti around it. */
export default function CongratulationsPicture({ width = 120, height = 120 }: DrawingProps) {
  // The fill="none" on the Svg is inherited by the shapes inside. The tick and the confetti
  // strokes set no fill of their own and would otherwise take the default black; the circles name
  // their fill and so override it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={62} r={34} fill="#E3F5E4" />
      <Circle cx={60} cy={62} r={25} fill="#008304" />
      <Path d="M48 62l8 8 16-17" stroke="white" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M22 30l6 3M96 24l-4 6M14 70h7M100 70h7M30 100l5-5M88 100l-5-5"
        stroke="#0743A1"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={36} cy={18} r={3} fill="#F4B400" />
      <Circle cx={86} cy={12} r={3} fill="#BA1A1A" />
      <Circle cx={108} cy={44} r={3} fill="#F4B400" />
      <Circle cx={12} cy={48} r={3} fill="#0743A1" />
    </Svg>
  );
}
