/*
 * Draws a fixed 320 by 180 scene that is fitted whole into the caller's box and centred there. The
 * phone is built from the outside in, with body, screen, fields, dots and button, each painted
 * over the one before. The padlock and its tick badge stand to the right of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number; height: number };

/** The password picture: a phone with a masked password field beside a padlock. */
export default function PasswordPicture({ width, height }: Props) {
  // Each field's dots come from a list of x positions that also serve as React keys, so the values
  // in a list must stay distinct. A dot row sits at its field's middle: 62 + 18 / 2 = 71 for the
  // first and 90 + 9 = 99 for the second. The shackle is painted before the lock body, which
  // starts at y 82 and hides the shackle's ends at y 84.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={92} r={84} fill="white" fillOpacity={0.7} />
      <Circle cx={52} cy={38} r={9} fill="white" />
      <Circle cx={272} cy={150} r={7} fill={colorCode.DarkBlue} fillOpacity={0.18} />
      <Rect x={92} y={22} width={86} height={146} rx={14} fill={colorCode.DarkBlue} />
      <Rect x={99} y={34} width={72} height={120} rx={6} fill="white" />
      <Rect x={122} y={26} width={26} height={4} rx={2} fill="white" fillOpacity={0.6} />
      <Rect x={106} y={62} width={58} height={18} rx={9} fill={colorCode.bgColor} />
      {[116, 128, 140, 152].map((cx) => (
        <Circle key={cx} cx={cx} cy={71} r={3.2} fill={colorCode.DarkBlue} />
      ))}
      <Rect x={106} y={90} width={58} height={18} rx={9} fill={colorCode.bgColor} />
      {[116, 128, 140, 152].map((cx) => (
        <Circle key={cx} cx={cx} cy={99} r={3.2} fill={colorCode.DarkBlue} fillOpacity={0.55} />
      ))}
      <Rect x={112} y={122} width={46} height={16} rx={8} fill={colorCode.DarkBlue} />
      <Path d="M206 84v-14a22 22 0 0144 0v14" stroke={colorCode.DarkBlue} strokeWidth={9} fill="none" />
      <Rect x={194} y={82} width={68} height={56} rx={10} fill="#0A56CC" />
      <Circle cx={228} cy={106} r={8} fill="white" />
      <Rect x={225} y={108} width={6} height={16} rx={3} fill="white" />
      <Circle cx={214} cy={150} r={10} fill="#008304" />
      <Path d="M209 150.5l3.5 3.5 6.5-7" stroke="white" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
