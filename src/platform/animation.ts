// How animations run on this platform. Metro picks the .web.ts or the .native.ts.

/** Whether `Animated` may hand an animation to the native driver (a browser has none). */
export const useNativeDriver: boolean = false;

/** Switches on layout animations where the platform draws them only on request (Android). */
export function enableLayoutAnimation(): void {}
