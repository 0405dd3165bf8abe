/*
 * A translucent white layer that fills its parent, lifted by zIndex and, on Android, elevation.
 */
import { StyleSheet } from 'react-native';

export const LoaderStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    zIndex: 1000,
    elevation: 1000,
  },
});
