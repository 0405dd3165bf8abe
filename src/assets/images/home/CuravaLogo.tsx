/*
 * Draws a heart with a white cross and a word beside it, on a canvas whose size equals the default
 * width and height.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width?: number; height?: number };

/** The app's logo: the heart mark and the name. */
export default function CuravaLogo({ width = 100, height = 28 }: Props) {
  // Pass both sizes in the 100 to 28 ratio to enlarge it. Width 200 alone leaves height at 28, so
  // the scale stays at 1 and the logo is centred in a wider box. The cross is two bars sharing the
  // centre (14, 13).
  return (
    <Svg width={width} height={height} viewBox="0 0 100 28">
      <Path
        d="M14 26C5.5 20 1 14.8 1 9.6 1 5.5 4.2 2.3 8.3 2.3c2.4 0 4.4 1.2 5.7 3.2 1.3-2 3.3-3.2 5.7-3.2 4.1 0 7.3 3.2 7.3 7.3C27 14.8 22.5 20 14 26z"
        fill={colorCode.DarkBlue}
      />
      <Rect x={12} y={7.5} width={4} height={11} rx={1} fill="white" />
      <Rect x={8.5} y={11} width={11} height={4} rx={1} fill="white" />
      <Text fontFamily="sans-serif" x={32} y={20.5} fontSize={19} fontWeight="bold" fill={colorCode.DarkBlue}>
        Curava
      </Text>
    </Svg>
  );
}
