/*
 * Paints a full background, soft circles, then a phone with a heart and pulse line, and two white
 * badges beside it. Colours are fixed, and later shapes cover earlier ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * Neither side has a default; their ratio decides how much of the picture is cropped.
 */
type Props = { width: number; height: number };

/** Onboarding page 1: a phone with a heartbeat, surrounded by care symbols. */
export default function FirstLandingImage({ width, height }: Props) {
  // "Slice" scales until the box is covered and lets the rest fall outside. In a 360 by 800 box
  // the scale is 800/420, about 1.9, so roughly x=94 to x=266 stays visible: the phone (122 to
  // 238) fits, the badges are cut. The root sets no fill, so open curves need fill="none" or they
  // would be filled black. In the left badge, the stem from y=272 to 279 joins the tube to the
  // disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 420" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={420} fill={colorCode.bgColor} />
      <Circle cx={180} cy={225} r={150} fill={colorCode.BackGroundColor} />
      <Circle cx={180} cy={225} r={110} fill={colorCode.inputBorderColor} fillOpacity={0.6} />
      <Circle cx={58} cy={110} r={22} fill="white" />
      <Circle cx={308} cy={320} r={16} fill="white" />
      <Circle cx={300} cy={96} r={8} fill={colorCode.DarkBlue} fillOpacity={0.25} />
      <Circle cx={48} cy={330} r={10} fill={colorCode.DarkBlue} fillOpacity={0.2} />
      <G>
        <Rect x={122} y={105} width={116} height={222} rx={20} fill={colorCode.DarkBlue} />
        <Rect x={130} y={120} width={100} height={192} rx={12} fill="white" />
        <Rect x={163} y={110} width={34} height={5} rx={2.5} fill="white" fillOpacity={0.5} />
        <Path
          d="M180 196c-16-12-25-21-25-31 0-8 6-14 13-14 5 0 9 3 12 7 3-4 7-7 12-7 7 0 13 6 13 14 0 10-9 19-25 31z"
          fill={colorCode.Red}
        />
        <Path
          d="M138 236h22l8-16 12 32 10-22 6 6h26"
          stroke={colorCode.DarkBlue}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={144} y={268} width={72} height={8} rx={4} fill={colorCode.BackGroundColor} />
        <Rect x={156} y={284} width={48} height={8} rx={4} fill={colorCode.BackGroundColor} />
      </G>
      <G>
        <Circle cx={276} cy={170} r={28} fill="white" />
        <Rect x={270} y={154} width={12} height={32} rx={3} fill={colorCode.DarkBlue} />
        <Rect x={260} y={164} width={32} height={12} rx={3} fill={colorCode.DarkBlue} />
      </G>
      <G>
        <Circle cx={86} cy={262} r={30} fill="white" />
        <Path
          d="M74 246v14a12 12 0 0024 0v-14"
          stroke={colorCode.DarkBlue}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={86} cy={284} r={5} fill={colorCode.DarkBlue} />
        <Path d="M86 272v7" stroke={colorCode.DarkBlue} strokeWidth={4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
