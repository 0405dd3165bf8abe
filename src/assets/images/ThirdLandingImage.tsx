/*
 * Draws a full-page vector scene on a fixed 360 by 420 canvas, so the shapes keep their
 * coordinates whatever size the caller passes. Shapes are painted in source order: the backdrop
 * and its discs first, then the card, the tick badge over its top right corner, and the stopwatch.
 * Most fills come from colorCode, so a palette change recolours the picture.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * The two sizes need not match the canvas's 6 to 7 ratio, because the surplus is cropped rather
 * than stretched.
 */
type Props = { width: number; height: number };

/** Onboarding page 3: a health ID card, ready in seconds. */
export default function ThirdLandingImage({ width, height }: Props) {
  // With "slice" the larger of width/360 and height/420 is the scale. At 360 by 640 it is 640/420,
  // about 1.52, so about 236 of the 360 units stay visible, from x 62 to 298. The card, from 70 to
  // 290, still fits; art nearer the sides would be cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 420" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={420} fill={colorCode.bgColor} />
      <Circle cx={180} cy={225} r={150} fill={colorCode.BackGroundColor} />
      <Circle cx={60} cy={140} r={18} fill="white" />
      <Circle cx={312} cy={300} r={14} fill="white" />
      <Circle cx={290} cy={92} r={9} fill={colorCode.DarkBlue} fillOpacity={0.2} />
      <G>
        <Rect x={70} y={160} width={220} height={136} rx={16} fill={colorCode.DarkBlue} />
        <Rect x={70} y={160} width={220} height={34} rx={16} fill={colorCode.DarkBlue} />
        <Rect x={84} y={172} width={70} height={9} rx={4.5} fill="white" fillOpacity={0.8} />
        <Rect x={86} y={206} width={62} height={72} rx={10} fill="white" />
        <Circle cx={117} cy={232} r={13} fill={colorCode.inputBorderColor} />
        <Path d="M95 272c4-14 14-20 22-20s18 6 22 20z" fill={colorCode.inputBorderColor} />
        <Rect x={162} y={212} width={100} height={9} rx={4.5} fill="white" />
        <Rect x={162} y={232} width={76} height={9} rx={4.5} fill="white" fillOpacity={0.6} />
        <Rect x={162} y={252} width={88} height={9} rx={4.5} fill="white" fillOpacity={0.6} />
      </G>
      <G>
        <Circle cx={270} cy={160} r={30} fill="white" />
        <Circle cx={270} cy={160} r={22} fill={colorCode.DarkBlue} fillOpacity={0.12} />
        <Path
          d="M258 160l8 8 16-16"
          stroke={colorCode.DarkBlue}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Circle cx={104} cy={330} r={26} fill="white" />
        <Circle cx={104} cy={332} r={15} stroke={colorCode.DarkBlue} strokeWidth={3.5} fill="none" />
        <Path d="M104 332v-8M104 332l6 4" stroke={colorCode.DarkBlue} strokeWidth={3.5} strokeLinecap="round" />
        <Rect x={99} y={309} width={10} height={5} rx={2} fill={colorCode.DarkBlue} />
      </G>
    </Svg>
  );
}
