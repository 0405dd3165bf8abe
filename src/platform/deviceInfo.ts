// Facts about this device and the installed app. Metro picks the .web.ts or the .native.ts.

export interface DeviceInfo {
  /** The platform's name as the backend is told it: "android", "ios" or "web". */
  deviceType: string;
  /** The installed app's version name, such as "1.4.0"; the empty text when unknown. */
  getVersion(): string;
  /** An id that stays the same for this device and app. */
  getUniqueId(): Promise<string>;
  /** The name the user gave the device; the empty text when unknown. */
  getDeviceName(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  deviceType: '',
  getVersion: () => '',
  getUniqueId: async () => '',
  getDeviceName: async () => '',
};
