/*
 * Connects the back button contract to the phone: presses and leaving the app go through
 * BackHandler.
 */
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { logger } from '@/base/logger';
import type { BackButton } from './backButton';

export const backButton: BackButton = {
  addBackPressListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // ToastAndroid works on Android only, so elsewhere the text goes to the log.
  showShortNotice: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else logger.info(text);
  },
};
