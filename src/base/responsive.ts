import { Dimensions, PixelRatio } from 'react-native';

// Screen-relative sizes: a share of the window, and font sizes that grow with the screen.
const BASE_HEIGHT = 680;

function windowSize() {
  return Dimensions.get('window');
}

/** Width as a percentage of the window width. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().width * percent) / 100);
}

/** Height as a percentage of the window height. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().height * percent) / 100);
}

/** A font size on the screen-relative scale (the given size on a window 680 high). */
export function rf(size: number): number {
  const { width, height } = windowSize();
  const standard = Math.max(width, height) > 0 ? Math.min(Math.max(width, height), 1000) : BASE_HEIGHT;
  return Math.round((size * standard) / BASE_HEIGHT);
}
