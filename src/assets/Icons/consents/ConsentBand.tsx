/*
 * Draws a wide decorative band with a left-to-right gradient, a shield on the left and two
 * documents on the right; only its size can be set.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The consents tab's band: a shield guarding shared documents. */
export default function ConsentBand({ width = 358, height = 64 }: DrawingProps) {
  // `slice` makes the drawing cover its box and crops the overflow instead of leaving empty
  // margins. At 320 by 64 the scale stays 1 and 19 units go from each side, which just spares the
  // shield starting at 20. The gradient's `id` and the `url(#consentBand)` fill must stay the same
  // name.
  return (
    <Svg width={width} height={height} viewBox="0 0 358 64" fill="none" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="consentBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colorCode.DarkBlue} />
          <Stop offset="1" stopColor="#3C74D6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={358} height={64} rx={16} fill="url(#consentBand)" />
      <Circle cx={318} cy={10} r={34} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={290} cy={62} r={22} fill="#FFFFFF" opacity={0.08} />
      <Path d="M36 14l16 6v11c0 10-7 17-16 20-9-3-16-10-16-20V20z" fill="#FFFFFF" opacity={0.95} />
      <Path
        d="M29 32l5 5 9-10"
        stroke={colorCode.DarkBlue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={268} y={18} width={22} height={28} rx={3} fill="#FFFFFF" opacity={0.9} />
      <Path d="M273 26h12M273 31h12M273 36h8" stroke={colorCode.DarkBlue} strokeWidth={2} strokeLinecap="round" />
      <Rect x={300} y={24} width={22} height={28} rx={3} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
