import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';

export const SplashScreenStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorCode.BackGroundColor },
  brand: { fontSize: 40, fontWeight: '700', color: colorCode.DarkBlue, letterSpacing: 1 },
  tagline: { marginTop: 8, fontSize: 16, color: colorCode.LightBlack },
  spinner: { marginTop: 32 },
});
