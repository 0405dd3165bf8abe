import type { DrawingProps } from '@/components/drawing';

/** A tab's icon: the outline variant, or the filled one for the active tab. */
export type TabIconProps = DrawingProps & { filled?: boolean };
