import type { ViewStyle } from 'react-native';

import { colorCode } from '@/base/colorCode';

/** Gaps, margins and paddings, in points. Screens take their spacing from here. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type Spacing = keyof typeof spacing;

type Shadow = Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'>;

/** The app's shadows; spread one into a style (`...shadows.card`). */
export const shadows = {
  /** White cards on the light-blue pages: a faint blue glow. */
  card: {
    shadowColor: colorCode.DarkBlue,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  /** A soft grey lift for panels that stand on their own. */
  soft: {
    shadowColor: colorCode.Black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  /** Cards that stand out of the page, such as the home screen's information cards. */
  raised: {
    shadowColor: colorCode.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  /** Things laid over the page: menus, open dropdowns, toasts, dialogs. */
  popup: {
    shadowColor: colorCode.Black,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
} as const satisfies Record<string, Shadow>;

/** The colour behind the status bar, which screens without a header bar paint. */
export const statusBarColor = colorCode.DarkBlue;
