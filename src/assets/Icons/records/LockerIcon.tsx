/*
 * Paints a folder with a white padlock on a pale pill, in fixed palette colours; only the size can
 * be changed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A padlocked health folder: the health locker. */
export default function LockerIcon({ width = 60, height = 40 }: DrawingProps) {
  // The pill's radius 19 is half its height 38, giving semicircular ends. Lock body, shackle and
  // keyhole all centre on x=30.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" fill="none">
      <Rect x={1} y={1} width={58} height={38} rx={19} fill={colorCode.bgColor} />
      <Path
        d="M17 13.5h8l2.5 2.5H42a2 2 0 0 1 2 2V29a2 2 0 0 1-2 2H18a2 2 0 0 1-2-2V15.5a2 2 0 0 1 1-2Z"
        fill={colorCode.DarkBlue}
      />
      <Rect x={25.5} y={20} width={9} height={7.5} rx={1.6} fill="white" />
      <Path d="M27.3 20v-1.8a2.7 2.7 0 0 1 5.4 0V20" stroke="white" strokeWidth={1.6} />
      <Circle cx={30} cy={23.6} r={1.1} fill={colorCode.DarkBlue} />
    </Svg>
  );
}
