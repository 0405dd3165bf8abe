import type { ReactNode } from 'react';

// The browser's own SVG elements under the prop names of react-native-svg (the subset that
// vectorShapes.ts serves); React writes the camel-cased presentation attributes as SVG's own.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  testID?: string;
  children?: ReactNode;
};

export function Svg({ testID, children, ...props }: SvgProps) {
  return (
    <svg {...props} data-testid={testID} style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}
