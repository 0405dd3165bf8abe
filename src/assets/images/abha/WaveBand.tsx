import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

type Props = { width: number; height?: number };

/** A soft wave across the width, between the page's blue top and the white form below. */
export default function WaveBand({ width, height = 40 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 40" preserveAspectRatio="none" testID="wave-band">
      <Path d="M0 0h360v18c-50 16-104 22-180 10S40 14 0 26z" fill={colorCode.BackGroundColor} />
      <Path d="M0 26c40-12 104-10 180 2s130 6 180-10v22H0z" fill="white" />
    </Svg>
  );
}
