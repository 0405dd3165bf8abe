import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrer } from './installReferrer';

// Only the Play Store hands over a referrer; iOS has none.
export const installReferrer: InstallReferrer = {
  getInstallReferrer: async () => (Platform.OS === 'android' ? await Application.getInstallReferrerAsync() : ''),
};
