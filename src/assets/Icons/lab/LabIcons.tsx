/*
 * Draws the laboratory screens' icons as independent components that share one set of stroke
 * attributes, `line`. Outlined shapes spread `line` after their colour, and a prop written after
 * the spread overrides it. Solid shapes, such as the star and the dots, set a fill instead. Icons
 * on a tinted disc use a 36-unit grid rather than 24, so strokes of the same width look thinner
 * there at equal size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The small line icons of the laboratory's screens, drawn on a 24 x 24 grid.

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A map pin: where the sample is collected. */
export function LocationPinIcon({ width = 22, height = 22, color = colorCode.DarkBlue }: DrawingProps) {
  // This Svg sets no fill of its own, so the `fill: 'none'` inside `line` keeps the pin hollow;
  // without the spread, SVG's default black would fill it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" stroke={color} {...line} />
      <Circle cx={12} cy={9.5} r={2.6} stroke={color} {...line} />
    </Svg>
  );
}

/** A chevron pointing down; turned to point up where a list is open. */
export function ChevronDownIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // `strokeWidth` has to follow the spread, or the 2 in `line` would win over 2.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} {...line} strokeWidth={2.4} />
    </Svg>
  );
}

/** A chevron pointing up. */
export function ChevronUpIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The same chevron as the one pointing down, mirrored about y 12: heights 9, 15, 9 become 15, 9,
  // 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 15l6-6 6 6" stroke={color} {...line} strokeWidth={2.4} />
    </Svg>
  );
}

/**
 * A magnifying glass: a ring with a handle running to the lower right.
 */
export function SearchIcon({ width = 20, height = 20, color = colorCode.LightBlack }: DrawingProps) {
  // The ring's edge lies near (15.1, 15.1) on the diagonal, so the handle starting at 15.5 meets
  // it through the stroke's thickness.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />
      <Path d="M15.5 15.5L20 20" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A solid star. Its default is a literal amber rather than an entry of `colorCode`, so a palette
 * change does not reach it.
 */
export function StarIcon({ width = 16, height = 16, color = '#F5A623' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" fill={color} />
    </Svg>
  );
}

/** A test tube: the sample taken. */
export function SampleIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The sides stand at x 10 and 14 and are joined by a half circle of radius 2; the second path
  // marks the level of the sample.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 3h6M10 3v14a2 2 0 004 0V3" stroke={color} {...line} />
      <Path d="M10 12h4" stroke={color} {...line} />
    </Svg>
  );
}

/** A glass of water: how to prepare. */
export function PreparationIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The water line at y 10 is a separate stroke, sized to meet the walls, which narrow towards the
  // base. Moving it down means shortening it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 4h12l-1.6 15.2a2 2 0 01-2 1.8H9.6a2 2 0 01-2-1.8z" stroke={color} {...line} />
      <Path d="M7 10h10" stroke={color} {...line} />
    </Svg>
  );
}

/** A clock: when the result is due. */
export function ClockIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // Both hands are one path that bends at the centre (12, 12), so the round join forms the pivot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...line} />
      <Path d="M12 7.5V12l3 2" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * An arrow with a shaft, unlike the bare chevrons.
 */
export function ArrowRightIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The head's tip and the shaft's end share the point (19, 12), so neither can move alone.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A waste bin, red by default where the other outlined icons are dark blue or grey.
 */
export function TrashIcon({ width = 18, height = 18, color = colorCode.Red }: DrawingProps) {
  // The first path holds lid, handle and bin; the second adds two ribs inside. Both are
  // symmetrical about x 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 12.5a1.5 1.5 0 001.5 1.5h6a1.5 1.5 0 001.5-1.5L17.5 7"
        stroke={color}
        {...line}
      />
      <Path d="M10 11v6M14 11v6" stroke={color} {...line} />
    </Svg>
  );
}

/** A house: a saved collection address. */
export function AddressIcon({ width = 36, height = 36, color = colorCode.DarkBlue }: DrawingProps) {
  // The disc fills the whole 36-unit square and keeps its tint; `color` reaches the house and its
  // door.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colorCode.bgColor} />
      <Path d="M9.5 17.5L18 10l8.5 7.5M12 15.5V26h12V15.5" stroke={color} {...line} />
      <Path d="M16 26v-5h4v5" stroke={color} {...line} />
    </Svg>
  );
}

/** A calendar with a clock: the collection slot. */
export function SlotIcon({ width = 36, height = 36, color = colorCode.DarkBlue }: DrawingProps) {
  // The clock's `fill` comes after the spread to replace 'none', so its face hides the calendar's
  // lower right corner. That works because the calendar is painted first.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colorCode.bgColor} />
      <Rect x={9} y={11} width={15} height={14} rx={2} stroke={color} {...line} />
      <Path d="M9 15.5h15M13 9v4M20 9v4" stroke={color} {...line} />
      <Circle cx={24.5} cy={24.5} r={4.8} stroke={color} {...line} fill={colorCode.bgColor} />
      <Path d="M24.5 22.3v2.3l1.5 1" stroke={color} {...line} strokeWidth={1.6} />
    </Svg>
  );
}

/** A person in a circle: a family member. */
export function AvatarIcon({ width = 36, height = 36, color = colorCode.DarkBlue }: DrawingProps) {
  // The shoulders are an open curve whose ends, at (10, 27) and (26, 27), lie well inside the
  // disc, so no clipping is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colorCode.bgColor} />
      <Circle cx={18} cy={14} r={4.5} stroke={color} {...line} />
      <Path d="M10 27c1.2-4.2 4.4-6.3 8-6.3s6.8 2.1 8 6.3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A pencil lying on the diagonal, its point at the lower left.
 */
export function PencilIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The second path is the band between the shaft and the rounded end.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 20l1-4.5L16 4.5a2.1 2.1 0 013 3L8 18.5z" stroke={color} {...line} />
      <Path d="M14 6.5l3 3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Three solid dots in a column.
 */
export function VerticalDotsIcon({ width = 20, height = 20, color = colorCode.LightBlack }: DrawingProps) {
  // Centres are 7 apart with radius 2, which leaves gaps of 3; the middle dot sits at the grid's
  // centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * A tick that is white by default, so it needs a coloured ground behind it to be seen.
 */
export function CheckIcon({ width = 14, height = 14, color = 'white' }: DrawingProps) {
  // The 3-unit stroke keeps the tick legible when small: at the default 14 it is 1.75 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} strokeWidth={3} />
    </Svg>
  );
}

/** A plus in a circle: add another. */
export function AddIcon({ width = 36, height = 36, color = colorCode.DarkBlue }: DrawingProps) {
  // Both arms are 14 long and cross at (18, 18), the disc's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colorCode.bgColor} />
      <Path d="M18 11v14M11 18h14" stroke={color} {...line} strokeWidth={2.4} />
    </Svg>
  );
}
