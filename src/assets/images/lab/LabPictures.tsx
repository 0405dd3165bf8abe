/*
 * Holds independent drawings that share three colours and otherwise keep no common state. Each has
 * its own canvas and default size, and its shapes are placed in canvas units, so the size props
 * only scale it. No preserveAspectRatio is set, so the svg default applies: the drawing is fitted
 * whole and centred, and a box of another ratio leaves empty margins.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The laboratory's logos and the pictures of its brochure and booking screens.

const BLUE = colorCode.DarkBlue;
/**
 * Lighter blue for details that must stand out beside BLUE, such as liquid, chart and writing
 * lines.
 */
const SKY = '#4F8FFF';
/**
 * Serves both the second partner logo and the badge with the tick.
 */
const GREEN = '#12A672';

/** The Larkstone Lab mark with its name. */
export function LarkstoneLogo({ width = 64, height = 32 }: DrawingProps) {
  // The default box is wider in ratio terms than it is tall for this canvas: 64 / 112 is 0.57 and
  // 32 / 48 is 0.67, so the smaller 0.57 is used. The 14-unit name then comes out 8 units high,
  // with about 2 empty units above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 112 48">
      <Path d="M12 10h10v8l7 16a4 4 0 01-3.6 5.6H8.6A4 4 0 015 34l7-16z" fill={SKY} />
      <Path d="M9 30h16" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={10} y={7} width={14} height={4} rx={2} fill={BLUE} />
      <Text fontFamily="sans-serif" x={36} y={25} fontSize={14} fontWeight="bold" fill={BLUE}>
        Larkstone
      </Text>
      <Text fontFamily="sans-serif" x={36} y={39} fontSize={10} fill={colorCode.LightBlack}>
        Diagnostics
      </Text>
    </Svg>
  );
}

/** The logo of a partner laboratory of the collaboration card. */
export function PartnerLabLogo({ width = 96, height = 40, variant = 1 }: DrawingProps & { variant?: 1 | 2 }) {
  // Name and colour are chosen as a pair so they cannot get out of step. An omitted variant counts
  // as 1 and gives NovaPath in violet; 2 gives CityLabs in green. A third partner needs a wider
  // variant type and another branch here, since anything but 1 falls to CityLabs.
  const [name, color] = variant === 1 ? ['NovaPath', '#7C5CFF'] : ['CityLabs', GREEN];
  // The chosen colour fills both the disc and the name, while the plus stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 112 40">
      <Circle cx={16} cy={20} r={11} fill={color} />
      <Path d="M11 20h10M16 15v10" stroke="white" strokeWidth={3} strokeLinecap="round" />
      <Text fontFamily="sans-serif" x={32} y={25} fontSize={14} fontWeight="bold" fill={color}>
        {name}
      </Text>
    </Svg>
  );
}

/** Flask and microscope: the collaboration with laboratories. */
export function CollaborationPicture({ width = 72, height = 72 }: DrawingProps) {
  // The glass has a solid white fill, so the liquid, from y 42 down, has to be painted after it.
  // The microscope strokes share one path with separate M moves, which lets them take one stroke
  // style.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={colorCode.bgColor} />
      <Path
        d="M24 16h12M26.5 16v12L18 46a4 4 0 003.6 5.8h16.8A4 4 0 0042 46l-8.5-18V16"
        fill="white"
        stroke={BLUE}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M21 42h18l3 5.6a2.5 2.5 0 01-2.2 3.7H20.2a2.5 2.5 0 01-2.2-3.7z" fill={SKY} />
      <Path d="M48 22l8 12M46 44h16M52 44v-6" stroke={BLUE} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={47} cy={20} r={3} fill={BLUE} />
    </Svg>
  );
}

/** A badge with a tick: verified laboratories. */
export function NablPicture({ width = 36, height = 36 }: DrawingProps) {
  // The scalloped edge is one closed path of short steps around the centre, and the white tick
  // lies over it. The canvas equals the default size, so by default one unit is one layout unit.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Path
        d="M18 3l4 3 5-.5 1.5 4.7 4 3-2 4.5 2 4.5-4 3-1.5 4.7-5-.5-4 3-4-3-5 .5-1.5-4.7-4-3 2-4.5-2-4.5 4-3L9 5.5l5 .5z"
        fill={GREEN}
      />
      <Path
        d="M12.5 18.5l4 4 7-8"
        stroke="white"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A report with a chart: smart reports. */
export function SmartReportPicture({ width = 36, height = 36 }: DrawingProps) {
  // Svg y grows downwards, so the chart line's end at y 15 is higher than its start at y 24 and
  // the line reads as rising.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Rect x={7} y={4} width={22} height={28} rx={3} fill={colorCode.BackGroundColor} stroke={BLUE} strokeWidth={2} />
      <Path
        d="M11 24l4-5 4 3 5-7"
        stroke={SKY}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M11 10h10" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A house with a vial: collection at home. */
export function HomeReportPicture({ width = 36, height = 36 }: DrawingProps) {
  // The walls are an open path: the fill closes across the top, but no stroke is drawn there,
  // which avoids a line under the roof. The vial stands at x 16 to 20, centred under the ridge at
  // x 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Path
        d="M5 17L18 6l13 11"
        stroke={BLUE}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9 15v15h18V15" fill={colorCode.BackGroundColor} stroke={BLUE} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={16} y={17} width={4} height={10} rx={2} fill={colorCode.Red} />
    </Svg>
  );
}

/** A shield with a lock: security and privacy. */
export function SecurityPicture({ width = 36, height = 36 }: DrawingProps) {
  // The shackle ends at y 16, the top of the lock body, and both are centred on x 18 like the
  // shield's point. Shift them together to keep the lock closed.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Path
        d="M18 3l12 5v9c0 8-5.5 13.5-12 16-6.5-2.5-12-8-12-16V8z"
        fill={colorCode.BackGroundColor}
        stroke={BLUE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={13} y={16} width={10} height={8} rx={1.5} fill={BLUE} />
      <Path d="M15 16v-2.5a3 3 0 016 0V16" stroke={BLUE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A doctor with a clipboard: the test list's band. */
export function DoctorPicture({ width = 120, height = 110 }: DrawingProps) {
  // The figure is painted from the back: coat, collar, head, then hair over the top of the head,
  // and the clipboard last so it lies over the coat. The coat's base is on the canvas's bottom
  // edge, y 110, so the figure can sit flush on the lower edge of a band. The disc is white at 18
  // percent opacity and needs a coloured background to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 110">
      <Circle cx={66} cy={62} r={46} fill="white" fillOpacity={0.18} />
      <Path d="M34 110c0-28 14-44 32-44s32 16 32 44z" fill="white" />
      <Path d="M58 68l8 14 8-14" fill={colorCode.BackGroundColor} />
      <Circle cx={66} cy={42} r={17} fill="#F2C9A0" />
      <Path d="M49 38c1-12 8-18 17-18s16 6 17 18c-5-5-10-7-17-7s-12 2-17 7z" fill="#3B2A20" />
      <Path
        d="M54 74c-6 6-6 16 0 20M54 94a4 4 0 108 0"
        stroke={BLUE}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={74} y={80} width={20} height={26} rx={2} fill={colorCode.bgColor} stroke={BLUE} strokeWidth={2} />
      <Path d="M78 88h12M78 94h12M78 100h8" stroke={SKY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A big tick in a ring: the payment went through. */
export function PaymentSuccessPicture({ width = 96, height = 96 }: DrawingProps) {
  // The tick needs fill="none": its three points (34, 49), (44, 59) and (63, 38) enclose a
  // triangle that would otherwise be filled black.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#EAF8DA" />
      <Circle cx={48} cy={48} r={32} fill="#3DA644" />
      <Path
        d="M34 49l10 10 19-21"
        stroke="white"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A big cross in a ring: the payment did not go through. */
export function PaymentFailPicture({ width = 96, height = 96 }: DrawingProps) {
  // Canvas, default size and both radii match PaymentSuccessPicture, so one can replace the other
  // without moving the layout. The cross needs no fill setting because a straight line encloses no
  // area, and its strokes meet at the centre (48, 48).
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#FDE3E3" />
      <Circle cx={48} cy={48} r={32} fill="#D93A3A" />
      <Path d="M37 37l22 22M59 37L37 59" stroke="white" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty basket: nothing in the cart. */
export function EmptyCartPicture({ width = 140, height = 120 }: DrawingProps) {
  // Handle and basket are one continuous line, left unfilled so the disc shows through. It runs
  // from the grip at (30, 38) down to (52, 80), along the base to x 94, up to (104, 50) and back
  // to x 48. The wheels are centred at y 94, below the base at y 80.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 120">
      <Circle cx={70} cy={60} r={56} fill={colorCode.bgColor} />
      <Path
        d="M30 38h12l10 42h42l10-30H48"
        stroke={BLUE}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={58} cy={94} r={6} fill={BLUE} />
      <Circle cx={90} cy={94} r={6} fill={BLUE} />
    </Svg>
  );
}
