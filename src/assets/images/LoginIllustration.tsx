/*
 * Paints a phone with a profile and a code field, then a message bubble and a ticked shield that
 * overlap its two sides. Those groups come after the phone in the source, which keeps them in
 * front of it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * Both sides are required; a ratio other than 360:300 leaves empty margins.
 */
type Props = { width: number; height: number };

/** The login screen's picture: a phone receiving a one-time code, guarded by a shield. */
export default function LoginIllustration({ width, height }: Props) {
  // "Meet" keeps the whole picture in view: a 360 by 200 box gives a scale of 200/300, so the
  // drawing is 240 wide with 60 free on each side. The code dots sit 12 apart from x=156 to x=204,
  // centred in the field that spans 144 to 216. The bubble's tail starts at y=136, the bubble's
  // bottom edge (92 + 44), so both must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx={180} cy={160} r={120} fill={colorCode.BackGroundColor} />
      <Circle cx={62} cy={78} r={14} fill="white" />
      <Circle cx={304} cy={226} r={11} fill="white" />
      <Circle cx={296} cy={70} r={7} fill={colorCode.DarkBlue} fillOpacity={0.2} />
      <G>
        <Rect x={126} y={58} width={108} height={200} rx={18} fill={colorCode.DarkBlue} />
        <Rect x={134} y={72} width={92} height={172} rx={11} fill="white" />
        <Rect x={163} y={63} width={34} height={4} rx={2} fill="white" fillOpacity={0.5} />
        <Circle cx={180} cy={112} r={20} fill={colorCode.bgColor} />
        <Circle cx={180} cy={106} r={7} fill={colorCode.DarkBlue} />
        <Path d="M167 124c3-8 8-11 13-11s10 3 13 11z" fill={colorCode.DarkBlue} />
        <Rect x={150} y={144} width={60} height={7} rx={3.5} fill={colorCode.inputBorderColor} />
        <Rect x={144} y={164} width={72} height={22} rx={6} fill={colorCode.bgColor} />
        <Circle cx={156} cy={175} r={3} fill={colorCode.DarkBlue} />
        <Circle cx={168} cy={175} r={3} fill={colorCode.DarkBlue} />
        <Circle cx={180} cy={175} r={3} fill={colorCode.DarkBlue} />
        <Circle cx={192} cy={175} r={3} fill={colorCode.DarkBlue} />
        <Circle cx={204} cy={175} r={3} fill={colorCode.DarkBlue} />
        <Rect x={144} y={200} width={72} height={18} rx={9} fill={colorCode.DarkBlue} />
      </G>
      <G>
        <Rect x={222} y={92} width={86} height={44} rx={12} fill="white" />
        <Path d="M236 136l-6 12 18-12z" fill="white" />
        <Rect x={234} y={104} width={40} height={7} rx={3.5} fill={colorCode.DarkBlue} />
        <Rect x={234} y={118} width={60} height={7} rx={3.5} fill={colorCode.inputBorderColor} />
      </G>
      <G>
        <Path
          d="M88 168l30-12 30 12v22c0 20-13 34-30 40-17-6-30-20-30-40z"
          fill={colorCode.DarkBlue}
          fillOpacity={0.9}
        />
        <Path
          d="M106 194l9 9 17-18"
          stroke="white"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
