/*
 * Draws a gift box between coins, over two translucent waves that overlap into a deeper tone near
 * the bottom.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The coins screen's banner: a gift and coins on a soft wave. */
export default function CoinsBanner({ width = 360, height = 120 }: DrawingProps) {
  // Slice fills the whole box and crops what does not fit, and xMidYMax keeps the bottom edge and
  // the horizontal centre. At 360 by 60 the scale stays 1 and only y 60 to 120 is visible, so the
  // lid and bow are cut off while the waves remain.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 120" preserveAspectRatio="xMidYMax slice" fill="none">
      <Path d="M0 70c60-30 120 20 180 0s120-30 180 0v50H0z" fill="orange" opacity={0.18} />
      <Path d="M0 90c70-20 130 15 200 0s110-15 160 0v30H0z" fill="orange" opacity={0.3} />
      <Rect x={150} y={44} width={60} height={50} rx={6} fill={colorCode.DarkBlue} />
      <Rect x={144} y={34} width={72} height={16} rx={5} fill={colorCode.DarkBlue} />
      <Rect x={175} y={34} width={10} height={60} fill="#FFF6EA" />
      <Path
        d="M180 34c-8-14-26-14-22-2 2 4 12 3 22 2zM180 34c8-14 26-14 22-2-2 4-12 3-22 2z"
        fill="#FFF6EA"
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
      />
      <Ellipse cx={106} cy={92} rx={18} ry={6} fill="orange" />
      <Ellipse cx={106} cy={84} rx={18} ry={6} fill="orange" />
      <Ellipse cx={106} cy={84} rx={12} ry={3.5} fill="#FFF6EA" opacity={0.5} />
      <Circle cx={254} cy={78} r={15} fill="orange" />
      <Circle cx={254} cy={78} r={9} fill="#FFF6EA" opacity={0.45} />
      <Circle cx={284} cy={92} r={10} fill="orange" />
    </Svg>
  );
}
