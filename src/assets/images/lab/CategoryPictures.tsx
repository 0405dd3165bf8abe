/*
 * Builds a set of round pictures that share one frame. Each exported component passes its size
 * props on to Frame, adds its own tint and supplies its shapes as children. Frame owns the default
 * size, the 56-unit canvas and the disc, so a change there reaches every picture here.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The pictures of the laboratory's category tiles: a tinted disc with the category's sign.

const BLUE = colorCode.DarkBlue;
/**
 * Shared by the heart, drop and thermometer signs.
 */
const RED = '#E5484D';
/**
 * Common stroke style for the open lines. "as const" keeps values such as 'round' as literal
 * types; widened to string they would not fit the svg props.
 */
const line = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Children are painted after the disc and use its 56-unit coordinates, with the centre at (28,
 * 28). The defaults also apply when a caller passes width or height as undefined.
 */
function Frame({ width = 56, height = 56, tint, children }: DrawingProps & { tint: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={tint} />
      {children}
    </Svg>
  );
}

export function GeneralHealthPicture(props: DrawingProps) {
  // The tint stands after the spread props, so it wins over a tint passed in. In the same way
  // strokeWidth={2} follows {...line} and replaces its 2.4; put before the spread, it would be
  // lost.
  return (
    <Frame {...props} tint="#E3F2FF">
      <Path d="M28 40s-11-6.6-11-14a6 6 0 0111-3.4A6 6 0 0139 26c0 7.4-11 14-11 14z" fill={RED} />
      <Path d="M20 28h4l2-4 3 7 2-3h5" stroke="white" {...line} strokeWidth={2} />
    </Frame>
  );
}

export function DiabetesPicture(props: DrawingProps) {
  return (
    <Frame {...props} tint="#FFEFE3">
      <Path d="M28 14c5 7 9 12 9 17a9 9 0 01-18 0c0-5 4-10 9-17z" fill={RED} />
      <Path d="M24 32a4 4 0 004 4" stroke="white" {...line} strokeWidth={2} />
    </Frame>
  );
}

export function HeartHealthPicture(props: DrawingProps) {
  // Here the heart is an outline, since line sets fill to none, and the pulse runs across it in
  // blue.
  return (
    <Frame {...props} tint="#FFE8EC">
      <Path
        d="M28 41s-12-7.2-12-15.3A6.6 6.6 0 0128 22a6.6 6.6 0 0112 3.7C40 33.8 28 41 28 41z"
        stroke={RED}
        {...line}
      />
      <Path d="M14 30h8l2.5-5 4 9 2.5-4H42" stroke={BLUE} {...line} strokeWidth={2} />
    </Frame>
  );
}

export function ThyroidPicture(props: DrawingProps) {
  // The two lobes are one path with two subpaths, mirrored about x 28: one starts at 27, the other
  // at 29.
  return (
    <Frame {...props} tint="#EDE7FF">
      <Path
        d="M27 22c-3-4-10-3-10 5 0 6 4 10 8 10 2 0 2-3 2-6zM29 22c3-4 10-3 10 5 0 6-4 10-8 10-2 0-2-3-2-6z"
        fill="#7C5CFF"
      />
      <Path d="M28 14v8" stroke={BLUE} {...line} />
    </Frame>
  );
}

export function BoneDensityPicture(props: DrawingProps) {
  return (
    <Frame {...props} tint="#F1F3F6">
      <Path
        d="M20 18a4 4 0 016.2 4.6l7.2 7.2A4 4 0 1138 36a4 4 0 11-6.2 4.6l-7.2-7.2A4 4 0 1118 20a4 4 0 012-2z"
        fill="white"
        stroke={BLUE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function FullBodyPicture(props: DrawingProps) {
  return (
    <Frame {...props} tint="#E3FAF0">
      <Circle cx={28} cy={16.5} r={4} fill="#12A672" />
      <Path d="M18 24h20M28 24v9M28 33l-5 9M28 33l5 9" stroke="#12A672" {...line} strokeWidth={3} />
    </Frame>
  );
}

export function HairFallPicture(props: DrawingProps) {
  return (
    <Frame {...props} tint="#FFF4DB">
      <Path d="M18 34c0-10 4.5-17 10-17s10 7 10 17" stroke="#9A6B20" {...line} strokeWidth={3} />
      <Path d="M23 24c1 5 1 10-1 15M28 22v17M33 24c-1 5-1 10 1 15" stroke="#9A6B20" {...line} strokeWidth={1.8} />
    </Frame>
  );
}

export function UtiPicture(props: DrawingProps) {
  // The lid is painted after the jar and covers its top, from y 16 to 18.
  return (
    <Frame {...props} tint="#FFFBE0">
      <Rect x={21} y={16} width={14} height={24} rx={4} fill="#F2C94C" />
      <Rect x={19} y={13} width={18} height={5} rx={2} fill={BLUE} />
      <Path d="M24 30h8" stroke="white" {...line} strokeWidth={2} />
    </Frame>
  );
}

export function FeverPicture(props: DrawingProps) {
  // The red column starts at y 34, inside the red bulb whose top is at 33.5, so the two join
  // without a gap.
  return (
    <Frame {...props} tint="#FFE8E3">
      <Path d="M25 32V16a3 3 0 016 0v16a5.5 5.5 0 11-6 0z" fill="white" stroke={BLUE} strokeWidth={2} />
      <Circle cx={28} cy={36.5} r={3} fill={RED} />
      <Path d="M28 34V22" stroke={RED} {...line} strokeWidth={2.4} />
    </Frame>
  );
}
