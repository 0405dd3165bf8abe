/*
 * Draws a gauge of three separate arcs with a needle over them. The arcs repeat three of the band
 * colours in BmiDial as literals, so a change there must be copied here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A small gauge in the category colours: the ranges of BMI. */
export default function RangesPicture({ width = 60, height = 60 }: DrawingProps) {
  // The hub comes last to cover the needle's base.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={29} fill="#E8EDFF" />
      <Path d="M12 38a18 18 0 017-14" stroke="#7E9200" strokeWidth={6} strokeLinecap="round" />
      <Path d="M23 21a18 18 0 0114 0" stroke="#33AF13" strokeWidth={6} strokeLinecap="round" />
      <Path d="M41 24a18 18 0 017 14" stroke="#B12424" strokeWidth={6} strokeLinecap="round" />
      <Path d="M30 38l8-10" stroke="#44464F" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={30} cy={38} r={3} fill="#44464F" />
    </Svg>
  );
}
