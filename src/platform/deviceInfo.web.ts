import Constants from 'expo-constants';

import { persistentId } from './webShared';
import type { DeviceInfo } from './deviceInfo';

// In the browser the "device" is this browser profile: a random UUID kept in localStorage.
// The version is the one of the app's build configuration.

const DEVICE_ID_KEY = 'curava.web.deviceId';

export const deviceInfo: DeviceInfo = {
  deviceType: 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getUniqueId: async () => persistentId(DEVICE_ID_KEY),
  getDeviceName: async () => 'Web browser',
};
