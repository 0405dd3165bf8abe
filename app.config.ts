/*
 * Static Expo settings for the app: one exported object fixes its identity, icons, per-platform
 * options and the native plugins it is built with.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Feeds name, slug, scheme and extra.displayName at once, so a change here also changes the
 * deep-link scheme; bundle identifier, Android package and web name are written out separately.
 */
const appId = 'curava';

const config: ExpoConfig = {
  name: appId,
  slug: appId,
  scheme: appId,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'in.curava.app' },
  android: {
    package: 'in.curava.app',
    adaptiveIcon: {
      backgroundColor: '#D7E5FF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Curava', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-sharing',
    'expo-image-picker',
    ['expo-camera', { cameraPermission: 'Allow Curava to use the camera to scan the QR code at a hospital counter.' }],
  ],
  extra: { displayName: appId },
};

export default config;
