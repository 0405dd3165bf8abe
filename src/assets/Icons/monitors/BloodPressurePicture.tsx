/*
 * Paints a monitor showing a pulse line, a tube leading to its cuff, and a red heart above. The
 * colours are literals, so `color` has no effect here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** The blood-pressure result picture: a monitor with its cuff and a heart. */
export default function BloodPressurePicture({ width = 140, height = 140 }: DrawingProps) {
  // The tube leaves at x 86, the monitor's right edge, and ends at y 108. The cuff covers 104 to
  // 118 and is painted afterwards, which hides the tube's end.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={66} fill="#D7E5FF" />
      <Rect x={30} y={38} width={56} height={66} rx={10} fill="white" stroke="#0743A1" strokeWidth={3} />
      <Rect x={38} y={47} width={40} height={24} rx={4} fill="#E8EDFF" />
      <Path
        d="M41 60h8l3-6 4 11 3-5h9"
        stroke="#0743A1"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={86} r={5} fill="#0743A1" />
      <Circle cx={68} cy={86} r={5} fill="#C1D7FF" />
      <Path d="M86 76c14 0 18 8 18 18v14" stroke="#44464F" strokeWidth={3} strokeLinecap="round" />
      <Rect x={94} y={104} width={22} height={14} rx={4} fill="#0743A1" />
      <Path d="M104 48c-7-5-11-9-11-14a6 6 0 0111-3 6 6 0 0111 3c0 5-4 9-11 14z" fill="#BA1A1A" />
    </Svg>
  );
}
