/*
 * Draws a small PDF page as vector shapes, coloured from the app's palette and scaled by one size
 * value.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/** A page with "PDF" on it. */
export function PdfIcon({ size = 32 }: { size?: number }) {
  // Shapes use a fixed 32-unit grid, so size 64 doubles everything. The label is centred at x 13,
  // the middle of the band from 3 to 23.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M7 2h13l6 6v22H7z" fill={colorCode.bgColor} stroke={colorCode.DarkBlue} strokeWidth={1.5} />
      <Path d="M20 2v6h6" fill="none" stroke={colorCode.DarkBlue} strokeWidth={1.5} />
      <Rect x={3} y={15} width={20} height={10} rx={2} fill={colorCode.Red} />
      <Text x={13} y={23} fontSize={7.5} fontWeight="bold" fill="white" textAnchor="middle" fontFamily="sans-serif">
        PDF
      </Text>
    </Svg>
  );
}
