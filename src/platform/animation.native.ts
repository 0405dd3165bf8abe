/*
 * Lets the native driver run animations, and turns on Android's opt-in layout animations where
 * that method exists.
 */
import { Platform, UIManager } from 'react-native';

export const useNativeDriver = true;

export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
