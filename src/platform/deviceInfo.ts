// Facts about this device and the installed app. Metro picks the .web.ts or the .native.ts.

export interface DeviceInfo {
  /** The installed app's version name, such as "1.4.0"; the empty text when unknown. */
  getVersion(): string;
  /** An id that stays the same for this device and app. */
  getUniqueId(): Promise<string>;
  /** The name the user gave the device; the empty text when unknown. */
  getDeviceName(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => '',
  getUniqueId: async () => '',
  getDeviceName: async () => '',
};
