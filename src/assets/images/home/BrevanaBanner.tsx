/*
 * Draws a promotional banner on a 360 by 150 canvas: a gradient card, a faint disc, three lines of
 * text with a button shape on the left, and a drop with a pulse line on the right. It is artwork
 * only, with no press handler, so the button shape does not react by itself.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number; height: number };

/**
 * Accent for the single highlighted word of the headline.
 */
const ORANGE = 'rgb(240, 155, 55)';

/** Home banner: the Brevana diabetes-reversal programme. */
export default function BrevanaBanner({ width, height }: Props) {
  // The card finds its gradient by id, so "brevanaBg" must read the same in Defs and in fill. The
  // gradient runs corner to corner, as x and y both go from 0 to 1 of the card's box. The button
  // label is centred by textAnchor on x 95, which is 36 + 118 / 2; if the button's width changes,
  // this x must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 150">
      <Defs>
        <LinearGradient id="brevanaBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colorCode.DarkBlue} />
          <Stop offset="1" stopColor="#4F8FFF" />
        </LinearGradient>
      </Defs>
      <Rect x={16} y={8} width={328} height={134} rx={20} fill="url(#brevanaBg)" />
      <Circle cx={300} cy={40} r={60} fill="white" fillOpacity={0.08} />
      <Text fontFamily="sans-serif" x={36} y={44} fontSize={13} fill={colorCode.BackGroundColor}>
        Brevana
      </Text>
      <Text fontFamily="sans-serif" x={36} y={70} fontSize={20} fontWeight="bold" fill="white">
        Say goodbye to
      </Text>
      <Text fontFamily="sans-serif" x={36} y={94} fontSize={20} fontWeight="bold" fill={ORANGE}>
        diabetes
      </Text>
      <Rect x={36} y={106} width={118} height={24} rx={12} fill="white" />
      <Text
        fontFamily="sans-serif"
        x={95}
        y={122}
        fontSize={11}
        fontWeight="bold"
        fill={colorCode.DarkBlue}
        textAnchor="middle"
      >
        Free consultation
      </Text>
      <Circle cx={276} cy={86} r={38} fill="white" />
      <Path d="M276 58c-10 15-21 25-21 37a21 21 0 0042 0c0-12-11-22-21-37z" fill={colorCode.Red} />
      <Path
        d="M266 96h6l3-6 4 12 3-6h6"
        stroke="white"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
