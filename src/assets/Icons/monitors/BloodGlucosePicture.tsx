/*
 * Paints a meter with a lettered display, a round button, a strip in its top and a red drop beside
 * it. All colours are fixed; a `color` passed in is not read.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The blood-glucose result picture: a meter with a test strip and a drop. */
export default function BloodGlucosePicture({ width = 140, height = 140 }: DrawingProps) {
  // The strip runs from y 22 to 44 and the meter starts at 40, so painting it later lets it
  // overlap the meter's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={66} fill="#D7E5FF" />
      <Rect x={34} y={40} width={52} height={72} rx={14} fill="white" stroke="#0743A1" strokeWidth={3} />
      <Rect x={42} y={50} width={36} height={26} rx={4} fill="#E8EDFF" />
      <Path
        d="M49 67V59h3l3 5 3-5h3v8"
        stroke="#0743A1"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={92} r={8} fill="#C1D7FF" stroke="#0743A1" strokeWidth={2} />
      <Rect x={54} y={22} width={12} height={22} rx={2} fill="#44464F" />
      <Path d="M106 46c-6 8-9 13-9 17a9 9 0 0018 0c0-4-3-9-9-17z" fill="#BA1A1A" />
    </Svg>
  );
}
