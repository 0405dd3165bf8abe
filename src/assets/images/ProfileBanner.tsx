/*
 * Paints a rounded blue band, faint circles, a white pulse line and a heart with a cross.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * A ratio of 340:110 shows the band uncropped; other ratios cut into its rounded corners.
 */
type Props = { width: number; height: number };

/** A decorative band: a pulse line crossing soft circles on the brand blue. */
export default function ProfileBanner({ width, height }: Props) {
  // The pulse line's rises and falls cancel out, so it enters at (0,62) and leaves at (340,62),
  // touching both edges. Both cross bars centre on (282,52).
  return (
    <Svg width={width} height={height} viewBox="0 0 340 110" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={110} rx={18} fill={colorCode.DarkBlue} />
      <Circle cx={300} cy={18} r={62} fill={colorCode.inputBorderColor} opacity={0.18} />
      <Circle cx={36} cy={104} r={48} fill={colorCode.BackGroundColor} opacity={0.14} />
      <Circle cx={190} cy={96} r={22} fill={colorCode.bgColor} opacity={0.12} />
      <Path
        d="M0 62h92l10-20 14 44 16-64 14 52 9-12h185"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.9}
      />
      <Path d="M282 40c-8-7-20-2-20 8 0 11 20 22 20 22s20-11 20-22c0-10-12-15-20-8z" fill="white" opacity={0.95} />
      <Rect x={279} y={44} width={6} height={16} rx={1.5} fill={colorCode.DarkBlue} />
      <Rect x={274} y={49} width={16} height={6} rx={1.5} fill={colorCode.DarkBlue} />
    </Svg>
  );
}
