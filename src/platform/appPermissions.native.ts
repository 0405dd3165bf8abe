import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermissions } from './appPermissions';

const LOGIN_PERMISSIONS: Permission[] = [
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
];

// Android asks up front; iOS asks when a feature first needs a permission.
export const appPermissions: AppPermissions = {
  requestLoginPermissions: async () =>
    Platform.OS === 'android' ? await PermissionsAndroid.requestMultiple(LOGIN_PERMISSIONS) : null,
};
