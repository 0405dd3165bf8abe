/*
 * Centres the splash content on a full-size white background.
 */
import { StyleSheet } from 'react-native';

export const SplashScreenStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
