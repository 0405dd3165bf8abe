/*
 * Draws an outlined eye with a round pupil, and a diagonal stroke across it when closed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export interface EyeIconProps {
  size?: number;
  color?: string;
  /** A struck-through eye: the text is hidden. */
  closed?: boolean;
}

/** The open or closed eye of the password field. */
export default function EyeIcon({ size = 20, color = colorCode.LightBlack, closed = false }: EyeIconProps) {
  // The test ID follows the state, so tests can tell which eye is drawn. The strike runs from 4,4
  // to 20,20, through the pupil's centre at 12,12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={closed ? 'eye-closed' : 'eye-open'}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      {closed && <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}
