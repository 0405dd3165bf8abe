/*
 * Paints a page of text bars with a padlocked shield overlapping its right edge, in fixed colours.
 * The shield comes later in the source, so it covers the page between x=118 and x=130.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A shield over stacked records: a safe place for them. */
export default function LockerWelcomePicture({ width = '100%', height = 150 }: DrawingProps) {
  // The default width fills the parent while the height stays 150, so "meet" scales by the smaller
  // ratio and centres the result. In a box 360 wide the scale is min(360/240, 150/150) = 1, which
  // leaves 60 free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" fill="none" preserveAspectRatio="xMidYMid meet">
      <Rect
        x={46}
        y={34}
        width={84}
        height={100}
        rx={10}
        fill="white"
        stroke={colorCode.inputBorderColor}
        strokeWidth={2.5}
      />
      <Rect x={60} y={54} width={56} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={60} y={70} width={44} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={60} y={86} width={50} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Rect x={60} y={102} width={32} height={7} rx={3.5} fill={colorCode.BackGroundColor} />
      <Path d="M160 20l42 15v32c0 28-18 48-42 58-24-10-42-30-42-58V35l42-15Z" fill={colorCode.DarkBlue} />
      <Path d="M160 32l30 11v24c0 20-13 35-30 43-17-8-30-23-30-43V43l30-11Z" fill="#2B63C4" />
      <Rect x={148} y={62} width={24} height={20} rx={4} fill="white" />
      <Path d="M153 62v-5a7 7 0 0 1 14 0v5" stroke="white" strokeWidth={3.5} />
      <Circle cx={160} cy={72} r={3} fill={colorCode.DarkBlue} />
      <Circle cx={30} cy={40} r={5} fill={colorCode.BackGroundColor} />
      <Circle cx={214} cy={120} r={7} fill={colorCode.BackGroundColor} />
    </Svg>
  );
}
