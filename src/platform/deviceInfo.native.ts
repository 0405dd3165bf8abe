/*
 * Answers questions about the phone through Expo's application and device modules, turning a
 * missing version, iOS vendor id or device name into the empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  deviceType: Platform.OS,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getUniqueId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getDeviceName: async () => Device.deviceName ?? '',
};
