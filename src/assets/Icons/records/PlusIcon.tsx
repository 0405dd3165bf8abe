/*
 * Strokes two crossing bars, white by default, so it needs a darker ground to show.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawing';

/** A plus sign: add something. */
export default function PlusIcon({ width = 22, height = 22, color = 'white' }: DrawingProps) {
  // Both bars run from 5 to 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
