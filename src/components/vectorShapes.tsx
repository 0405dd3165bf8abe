// The vector shapes that the first frame draws (the splash mark, the toaster's status icons).
// On the phone they are react-native-svg's; vectorShapes.web.tsx draws them as the browser's own
// SVG elements, so the start-up bundle does without the library.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
