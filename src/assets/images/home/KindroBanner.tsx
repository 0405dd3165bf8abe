/*
 * Draws a promotional banner on a 360 by 150 canvas, with text and a button shape on the left and
 * a house with a red cross on the right. It only paints; pressing it has to be handled by whatever
 * contains it.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number; height: number };

/** Home banner: Kindro care at home. */
export default function KindroBanner({ width, height }: Props) {
  // The pale disc is centred on the canvas's bottom edge, y 150, so its upper half is the part
  // inside the banner. The label's x of 84 is the button's middle, 36 + 96 / 2. The roof line is
  // drawn after the white house to cover its upper edge, and both bars of the cross share the
  // centre (276, 98).
  return (
    <Svg width={width} height={height} viewBox="0 0 360 150">
      <Rect x={16} y={8} width={328} height={134} rx={20} fill={colorCode.BackGroundColor} />
      <Circle cx={70} cy={150} r={70} fill={colorCode.inputBorderColor} fillOpacity={0.6} />
      <Text fontFamily="sans-serif" x={36} y={44} fontSize={13} fill={colorCode.LightBlack}>
        Kindro
      </Text>
      <Text fontFamily="sans-serif" x={36} y={70} fontSize={20} fontWeight="bold" fill={colorCode.DarkBlue}>
        Care that comes
      </Text>
      <Text fontFamily="sans-serif" x={36} y={94} fontSize={20} fontWeight="bold" fill={colorCode.DarkBlue}>
        to your home
      </Text>
      <Rect x={36} y={106} width={96} height={24} rx={12} fill={colorCode.DarkBlue} />
      <Text fontFamily="sans-serif" x={84} y={122} fontSize={11} fontWeight="bold" fill="white" textAnchor="middle">
        Know more
      </Text>
      <Path d="M236 86l40-32 40 32v40h-80z" fill="white" />
      <Path
        d="M226 90l50-40 50 40"
        stroke={colorCode.DarkBlue}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={268} y={78} width={16} height={40} rx={3} fill={colorCode.Red} />
      <Rect x={256} y={90} width={40} height={16} rx={3} fill={colorCode.Red} />
    </Svg>
  );
}
