/*
 * Draws three pictures that share one private tile. Each exported component hands its props to the
 * tile, which sets the size, paints the round ground and then the picture's own shapes on top. A
 * colour in the props is not read.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

// The three sources of an upload, drawn on a light round tile.

function Tile({ width = 64, height = 64, children }: DrawingProps & { children: ReactNode }) {
  // Children use the tile's 64-unit grid and should stay within 31 of (32,32) to remain on the
  // disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={31} fill={colorCode.bgColor} />
      {children}
    </Svg>
  );
}

export function CameraPicture(props: DrawingProps) {
  return (
    <Tile {...props}>
      <Path
        d="M18 25a3 3 0 0 1 3-3h5l2.5-4h7l2.5 4h5a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H21a3 3 0 0 1-3-3V25Z"
        fill={colorCode.DarkBlue}
      />
      <Circle cx={32} cy={33} r={7} fill="white" />
      <Circle cx={32} cy={33} r={4} fill={colorCode.DarkBlue} />
    </Tile>
  );
}

export function GalleryPicture(props: DrawingProps) {
  // The hills end at y=45, level with the frame's bottom edge (19 + 26).
  return (
    <Tile {...props}>
      <Rect x={17} y={19} width={30} height={26} rx={4} fill={colorCode.DarkBlue} />
      <Path d="M19 41l8-9 6 6 4-4 8 7v1a3 3 0 0 1-3 3H22a3 3 0 0 1-3-3v-1Z" fill="#8FB3F0" />
      <Circle cx={39} cy={27} r={3} fill="white" />
    </Tile>
  );
}

export function FilesPicture(props: DrawingProps) {
  // The lettering is made of strokes, so it needs no font.
  return (
    <Tile {...props}>
      <Path d="M22 16h14l8 8v22a3 3 0 0 1-3 3H22a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3Z" fill={colorCode.DarkBlue} />
      <Path d="M36 16v6a2 2 0 0 0 2 2h6" fill="#8FB3F0" />
      <Rect x={24} y={33} width={16} height={8} rx={2} fill="white" />
      <Path
        d="M26.5 35.5v3M29 35.5h-2.5M31 35.5v3M31 35.5h1.5a1 1 0 0 1 0 3H31M36 35.5h-1.5v3M34.5 37h1.3"
        stroke={colorCode.DarkBlue}
        strokeWidth={0.9}
      />
    </Tile>
  );
}
