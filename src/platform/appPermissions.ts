// The permissions the app asks for when the login screen opens. Metro picks the .web.ts or the .native.ts.

/** The system's answer for each permission asked, by the permission's name. */
export type PermissionAnswers = Record<string, string>;

export interface AppPermissions {
  /** Asks in one request; null where the platform has nothing to ask. */
  requestLoginPermissions(): Promise<PermissionAnswers | null>;
}

export const appPermissions: AppPermissions = {
  requestLoginPermissions: async () => null,
};
