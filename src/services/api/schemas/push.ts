// Push-token registration.

export interface TokenRegistration {
  /**
   * Required, as are the two below; an empty string satisfies the type.
   */
  token: string;
  deviceId: string;
  instanceId: string;
}
