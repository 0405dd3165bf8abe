// react-native-web runs every animation in JavaScript, and draws layout animations unasked.

export const useNativeDriver = false;

export function enableLayoutAnimation(): void {}
