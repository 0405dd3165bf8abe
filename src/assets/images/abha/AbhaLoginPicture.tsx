/*
 * Draws a fixed 320 by 200 scene scaled to the caller's box. Source order is the stacking order:
 * the pale disc lies at the back, the card comes next, the phone overlaps the card's right edge,
 * and the green tick badge goes on last. Moving a group up or down in the markup therefore changes
 * what hides what.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * Both sizes are required and describe the box, not the drawing, which may end up smaller than it.
 */
type Props = { width: number; height: number };

/** The ABHA login picture: a health-ID card with a photo and a QR code, beside a phone. */
export default function AbhaLoginPicture({ width, height }: Props) {
  // "meet" takes the smaller scale, so nothing is cropped: a box of 320 by 300 gives scale 1 and
  // 50 empty units above and below. The card's header is two rectangles because rx rounds all four
  // corners; the square one at y 64 to 74 covers the lower pair and leaves a straight edge. The
  // phone starts at x 214 and the code's white square ends at 210, so the overlap leaves the code
  // clear. The four dots stand 7 units apart, from 229 to 250.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={104} r={92} fill="white" fillOpacity={0.7} />
      <Circle cx={44} cy={44} r={10} fill="white" />
      <Circle cx={282} cy={160} r={8} fill={colorCode.DarkBlue} fillOpacity={0.18} />
      <G>
        <Rect x={70} y={52} width={150} height={96} rx={12} fill={colorCode.DarkBlue} />
        <Rect x={70} y={52} width={150} height={22} rx={12} fill="#0A56CC" />
        <Rect x={70} y={64} width={150} height={10} fill="#0A56CC" />
        <Rect x={84} y={59} width={58} height={8} rx={4} fill="white" fillOpacity={0.85} />
        <Rect x={84} y={86} width={38} height={46} rx={6} fill={colorCode.bgColor} />
        <Circle cx={103} cy={102} r={9} fill={colorCode.DarkBlue} fillOpacity={0.6} />
        <Path d="M90 128c3-9 8-13 13-13s10 4 13 13z" fill={colorCode.DarkBlue} fillOpacity={0.6} />
        <Rect x={132} y={90} width={44} height={6} rx={3} fill="white" fillOpacity={0.8} />
        <Rect x={132} y={104} width={34} height={6} rx={3} fill="white" fillOpacity={0.55} />
        <Rect x={132} y={118} width={40} height={6} rx={3} fill="white" fillOpacity={0.55} />
        <Rect x={184} y={96} width={26} height={26} rx={3} fill="white" />
        <Rect x={188} y={100} width={7} height={7} fill={colorCode.DarkBlue} />
        <Rect x={199} y={100} width={7} height={7} fill={colorCode.DarkBlue} />
        <Rect x={188} y={111} width={7} height={7} fill={colorCode.DarkBlue} />
        <Rect x={199} y={111} width={3} height={3} fill={colorCode.DarkBlue} />
        <Rect x={203} y={115} width={3} height={3} fill={colorCode.DarkBlue} />
      </G>
      <G>
        <Rect x={214} y={74} width={50} height={92} rx={10} fill="white" stroke={colorCode.DarkBlue} strokeWidth={3} />
        <Rect x={232} y={80} width={14} height={3} rx={1.5} fill={colorCode.inputBorderColor} />
        <Rect x={222} y={100} width={34} height={14} rx={4} fill={colorCode.bgColor} />
        <Circle cx={229} cy={107} r={2} fill={colorCode.DarkBlue} />
        <Circle cx={236} cy={107} r={2} fill={colorCode.DarkBlue} />
        <Circle cx={243} cy={107} r={2} fill={colorCode.DarkBlue} />
        <Circle cx={250} cy={107} r={2} fill={colorCode.DarkBlue} />
        <Rect x={222} y={124} width={34} height={10} rx={5} fill={colorCode.DarkBlue} />
      </G>
      <Circle cx={232} cy={60} r={14} fill="#27AE60" />
      <Path
        d="M225 60.5l4.5 4.5 8-8.5"
        stroke="white"
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
