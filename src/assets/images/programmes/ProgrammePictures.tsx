/*
 * Draws the pictures, logo and icons for the programme pages as stateless SVG components. Each
 * keeps its coordinates in a fixed viewBox whose size equals its default width and height, so a
 * caller can resize it without touching the shapes. Shared tones come from colorCode, while
 * accents are written in place. Shapes paint in source order, so backgrounds must stay first.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// Pictures of the partner programme pages.

/** Kindro's services: nursing, physiotherapy and elder care at home. */
export function KindroContentPicture({ width = 360, height = 300 }: DrawingProps) {
  // Each pair becomes one group, 72 units below the previous one: y is 70, 142 and 214. The last
  // circle ends at 214 + 42 = 256, inside the card's bottom edge at 292. A fourth row would start
  // at 286 and spill out. The title is also the React key, so titles must differ.
  const rows = [
    ['Nursing care', 'Trained nurses for dressing and recovery'],
    ['Physiotherapy', 'Sessions at home after surgery or injury'],
    ['Elder care', 'Daily help and company for senior members'],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 360 300">
      <Rect x={16} y={8} width={328} height={284} rx={20} fill="white" stroke={colorCode.inputBorderColor} />
      <Text x={36} y={44} fontSize={17} fontWeight="bold" fill={colorCode.DarkBlue} fontFamily="sans-serif">
        Care services at home
      </Text>
      {rows.map(([title, line], index) => (
        <G key={title} y={70 + index * 72}>
          <Circle cx={56} cy={22} r={20} fill={colorCode.BackGroundColor} />
          <Path d="M48 22h16M56 14v16" stroke={colorCode.DarkBlue} strokeWidth={3} strokeLinecap="round" />
          <Text x={90} y={18} fontSize={14} fontWeight="bold" fill={colorCode.Black} fontFamily="sans-serif">
            {title}
          </Text>
          <Text x={90} y={38} fontSize={11} fill={colorCode.LightBlack} fontFamily="sans-serif">
            {line}
          </Text>
        </G>
      ))}
    </Svg>
  );
}

/** Two people talking, with a heart between them. */
export function CalmoraIllustration({ width = 300, height = 150 }: DrawingProps) {
  // The second person repeats the first one's body path 120 units to the right (55 to 175), with
  // the head moved equally from 90 to 210. The heart sits at 150, halfway between them. Both
  // bodies end at y 120, overlapping the floor band that starts at 110.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150">
      <Rect x={0} y={110} width={300} height={40} rx={20} fill={colorCode.BackGroundColor} />
      <Circle cx={90} cy={50} r={22} fill="#F2C7A5" />
      <Path d="M55 120c0-30 16-44 35-44s35 14 35 44z" fill={colorCode.DarkBlue} />
      <Circle cx={210} cy={50} r={22} fill="#D9A27E" />
      <Path d="M175 120c0-30 16-44 35-44s35 14 35 44z" fill="#4F8FFF" />
      <Path d="M150 52c-6-10-22-8-22 5 0 11 22 24 22 24s22-13 22-24c0-13-16-15-22-5z" fill="#F09B37" />
    </Svg>
  );
}

/**
 * The tick is an open line, so it needs fill none; SVG would otherwise fill it black. The name
 * starts at x 26, just past the disc's right edge at 22.
 */
export function BrevanaLogo({ width = 84, height = 24 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 24">
      <Circle cx={12} cy={12} r={10} fill="rgb(240, 155, 55)" />
      <Path d="M7 12l3 3 7-7" stroke="white" strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Text x={26} y={17} fontSize={14} fontWeight="bold" fill={colorCode.DarkBlue} fontFamily="sans-serif">
        Brevana
      </Text>
    </Svg>
  );
}

/**
 * A disc of radius 24 centred in a 50 unit box leaves a one unit margin, the same as in the two
 * icons below, so the three line up when shown at one size.
 */
export function RequestCallIcon({ width = 50, height = 50 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={colorCode.BackGroundColor} />
      <Path
        d="M18 14l5 1 2 6-3 2c1 3 4 6 7 7l2-3 6 2 1 5c-1 2-3 3-5 3-11-1-19-9-20-20 0-2 1-4 3-5z"
        fill={colorCode.DarkBlue}
      />
    </Svg>
  );
}

/**
 * Both bodies share one path because they overlap between x 23 and 28. Opacity then applies once
 * to the joined shape; two separate translucent paths would show a darker strip there.
 */
export function MatchTherapistIcon({ width = 50, height = 50 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={colorCode.BackGroundColor} />
      <Circle cx={19} cy={20} r={5} fill={colorCode.DarkBlue} />
      <Circle cx={32} cy={20} r={5} fill="#4F8FFF" />
      <Path d="M10 36c0-6 4-9 9-9s9 3 9 9zM23 36c0-6 4-9 9-9s9 3 9 9z" fill={colorCode.DarkBlue} opacity={0.85} />
    </Svg>
  );
}

/**
 * The two binding marks run from y 12 to 18 across the sheet's top edge at 15, so they must be
 * drawn after the sheet.
 */
export function PlanSessionIcon({ width = 50, height = 50 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={colorCode.BackGroundColor} />
      <Rect x={13} y={15} width={24} height={22} rx={3} fill="white" stroke={colorCode.DarkBlue} strokeWidth={2} />
      <Path d="M13 21h24M19 12v6M31 12v6" stroke={colorCode.DarkBlue} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 29l4 3 7-7" stroke="#0E8A3E" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Brevana's programme: a meal plate, a falling sugar curve and a doctor's note. */
export function BrevanaProgrammePicture({ width = 360, height = 170 }: DrawingProps) {
  // The curve uses relative steps, and y grows downwards, so a positive step is a fall: the line
  // goes 60, 74, 68, 90, 94, 112, with one small rise. It ends above the label's baseline at 124
  // and stays inside the panel, which spans 40 to 132.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 170">
      <Rect x={16} y={8} width={328} height={154} rx={20} fill={colorCode.DarkBlue} />
      <Circle cx={92} cy={86} r={46} fill="white" />
      <Circle cx={92} cy={86} r={34} fill="#E9F7EF" />
      <Path d="M70 90c8-14 18-18 30-12" stroke="#0E8A3E" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={104} cy={72} r={8} fill="rgb(240, 155, 55)" />
      <Rect x={164} y={40} width={150} height={92} rx={12} fill="white" fillOpacity={0.12} />
      <Path
        d="M178 60l24 14 22-6 24 22 22 4 24 18"
        stroke="rgb(240, 155, 55)"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text x={178} y={124} fontSize={12} fill="white" fontFamily="sans-serif">
        HbA1c going down
      </Text>
    </Svg>
  );
}
