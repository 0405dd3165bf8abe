/*
 * Paints a background, two tilted sheets, a folder over their lower parts and a padlock badge on
 * its front. The order matters: moving the folder before the sheets would put them in front of it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

/**
 * Both sides are required, and their ratio decides what is cropped.
 */
type Props = { width: number; height: number };

/** Onboarding page 2: medical records gathered in one locked folder. */
export default function SecondLandingImage({ width, height }: Props) {
  // "Slice" fills the box and crops the overflow evenly on both sides, so what matters sits near
  // the centre. Each sheet turns about its own centre, for example 122 + 96/2 = 170 and 118 +
  // 124/2 = 180, and the marks on it repeat that transform; changing the angle in one place would
  // make them drift off the paper. The shackle's ends rest on the lock body's top edge at y=268.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 420" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={420} fill={colorCode.bgColor} />
      <Circle cx={180} cy={225} r={150} fill={colorCode.BackGroundColor} />
      <Circle cx={70} cy={96} r={14} fill="white" />
      <Circle cx={304} cy={128} r={20} fill="white" />
      <Circle cx={296} cy={340} r={9} fill={colorCode.DarkBlue} fillOpacity={0.2} />
      <G>
        <Rect x={122} y={118} width={96} height={124} rx={10} fill="white" transform="rotate(-10 170 180)" />
        <Rect
          x={136}
          y={140}
          width={52}
          height={7}
          rx={3.5}
          fill={colorCode.inputBorderColor}
          transform="rotate(-10 170 180)"
        />
        <Rect
          x={136}
          y={156}
          width={66}
          height={7}
          rx={3.5}
          fill={colorCode.inputBorderColor}
          transform="rotate(-10 170 180)"
        />
        <Rect x={150} y={108} width={96} height={124} rx={10} fill="white" transform="rotate(8 198 170)" />
        <Path
          d="M170 150h18l6-12 9 24 7-16 4 4h16"
          stroke={colorCode.Red}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
          transform="rotate(8 198 170)"
        />
        <Rect
          x={166}
          y={180}
          width={60}
          height={7}
          rx={3.5}
          fill={colorCode.inputBorderColor}
          transform="rotate(8 198 170)"
        />
      </G>
      <Path
        d="M92 200c0-8 6-14 14-14h44l14 16h90c8 0 14 6 14 14v102c0 8-6 14-14 14H106c-8 0-14-6-14-14z"
        fill={colorCode.DarkBlue}
      />
      <Path d="M92 226h176v90c0 8-6 14-14 14H106c-8 0-14-6-14-14z" fill={colorCode.DarkBlue} fillOpacity={0.85} />
      <G>
        <Circle cx={180} cy={272} r={30} fill="white" />
        <Rect x={166} y={268} width={28} height={22} rx={4} fill={colorCode.DarkBlue} />
        <Path d="M171 268v-7a9 9 0 0118 0v7" stroke={colorCode.DarkBlue} strokeWidth={4} fill="none" />
        <Circle cx={180} cy={279} r={3.5} fill="white" />
      </G>
    </Svg>
  );
}
