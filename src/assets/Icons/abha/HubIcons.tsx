/*
 * Draws a set of independent, stateless icons that share nothing but their props type and palette.
 * The tile icons use a 48-unit canvas with a disc behind them, and the smaller ones go without the
 * disc. Most take a `color`, but the two status badges keep fixed colours so that a caller cannot
 * retint their meaning.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The tiles and rows of the ABHA profile hub.

/** Tile icon: two people with arrows between them, switching profile. */
export function SwitchProfileIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The default 45 by 50 box is not square, but the canvas is: SVG scales it by 45/48 without
  // stretching and leaves 2.5 units free above and below. A solid head against a hollow one tells
  // the two people apart. Each arrow has only half a head, which keeps the pair compact.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Circle cx={17} cy={19} r={4} fill={color} />
      <Path d="M10 31c.8-3.6 3.6-5.6 7-5.6s6.2 2 7 5.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={32} cy={22} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path d="M27 33c.6-2.8 2.6-4.4 5-4.4s4.4 1.6 5 4.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M27 12h8l-2.5-2.5M35 15.5h-8l2.5 2.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Tile icon: an ID card with a plus, another ABHA. */
export function CreateAbhaIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The plus badge is centred at (35,32), almost on the card's lower right corner at (35,33), and
  // must be painted after the card to cover it. The plus itself is always white, so `color` has to
  // contrast with white.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Rect x={9} y={14} width={26} height={19} rx={4} fill="white" stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={22} r={3} fill={color} />
      <Path
        d="M12.5 29c.9-2.4 2.6-3.6 4.5-3.6s3.6 1.2 4.5 3.6M25 21h6M25 25h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={35} cy={32} r={7} fill={color} />
      <Path d="M35 28.5v7M31.5 32h7" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Tile icon: a clipboard with a ticket number, the token history. */
export function TokenHistoryIcon({ width = 45, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The clip spans y 8.5 to 13.5, centred on the board's top edge at 11, and is painted later so
  // that it hides the outline there.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={colorCode.bgColor} />
      <Rect x={13} y={11} width={22} height={27} rx={3} fill="white" stroke={color} strokeWidth={2} />
      <Rect x={19} y={8.5} width={10} height={5} rx={2} fill={color} />
      <Path d="M18 20h12M18 25h12M18 30h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Row icon: a person with a gear, managing the profile. */
export function ManageProfileIcon({ width = 25, height = 25, color = colorCode.DarkBlue }: DrawingProps) {
  // The shoulder line stops at x 13.5 to leave room for the gear, whose leftmost tooth starts at
  // 13.8. The eight teeth are short strokes running from about 4.2 to 2.6 units from the centre
  // (18,18), so their inner ends overlap the ring and look attached.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M3 20c.8-3.7 3.5-5.8 7-5.8 1.3 0 2.5.3 3.5.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={18} cy={18} r={2.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M18 13.8v1.6M18 20.6v1.6M13.8 18h1.6M20.6 18h1.6M15 15l1.1 1.1M19.9 19.9L21 21M15 21l1.1-1.1M19.9 16.1L21 15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A green seal with a tick: KYC verified. */
export function VerifiedBadge({ width = 16, height = 16 }: DrawingProps) {
  // The seal is one closed path of relative steps with a single absolute point, `L8 15`, at the
  // bottom. Changing a step on the right side shifts the points after it only as far as that one.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1l1.8 1.3 2.2-.1.7 2.1 1.8 1.3-.7 2.1.7 2.1-1.8 1.3-.7 2.1-2.2-.1L8 15l-1.8-1.3-2.2.1-.7-2.1-1.8-1.3.7-2.1-.7-2.1 1.8-1.3.7-2.1 2.2.1z"
        fill="#1E8E3E"
      />
      <Path
        d="M5.2 8.2l1.9 1.9 3.7-3.8"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An amber circle with an exclamation mark: self declared, not yet verified. */
export function SelfDeclaredBadge({ width = 16, height = 16 }: DrawingProps) {
  // The stem ends at 9.7 including its round cap and the dot starts at 10.4, so the two stay
  // apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill="#BA841A" />
      <Path d="M8 4.2v4.6" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={1} fill="white" />
    </Svg>
  );
}

/** A magnifying glass: search. */
export function SearchIcon({ width = 20, height = 20, color = colorCode.LightBlack }: DrawingProps) {
  // The handle starts at (16,16), about 7.1 from the lens centre. The ring's outer edge is at 7.5,
  // so the strokes meet without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a circle: add. */
export function AddIcon({ width = 20, height = 20, color = 'white' }: DrawingProps) {
  // White by default, so it disappears on a white background unless a `color` is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
