/*
 * Draws one of three icons in a 24 by 24 view box, picked by `kind`. `color` fills the outer
 * shape, while the mark inside is white. No state is kept, and the test id goes on the outer
 * `Svg`.
 */
import { Circle, Path, Svg } from '@/components/vectorShapes';

export type StatusKind = 'success' | 'error' | 'warning';

type StatusIconProps = {
  kind: StatusKind;
  color: string;
  /**
   * Sets width and height only; the view box scales the rest, strokes included. At 50 the 2.2
   * stroke is drawn about 4.6 wide (2.2 × 50 / 24).
   */
  size?: number;
  testID?: string;
};

/** The round tick, the round cross and the warning triangle of toasts and dialogs. */
export default function StatusIcon({ kind, color, size = 24, testID }: StatusIconProps) {
  switch (kind) {
    case 'success':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke="white"
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      );
    case 'error':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth={2.2} strokeLinecap="round" fill="none" />
        </Svg>
      );
    case 'warning':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Path d="M10.27 2.99a2 2 0 0 1 3.46 0l9.5 16.5A2 2 0 0 1 21.5 22.5h-19a2 2 0 0 1-1.73-3.01z" fill={color} />
          <Path d="M12 8.5v6" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={12} cy={18.2} r={1.3} fill="white" />
        </Svg>
      );
    // The three cases cover `StatusKind`; another value arriving at run time draws nothing.
    default:
      return null;
  }
}
