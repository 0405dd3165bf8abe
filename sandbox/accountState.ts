import users from './fixtures/users.json';

// What the backend keeps of the app accounts: the accounts, their sign-in OTPs and tokens, and the
// push tokens registered for them.

/** An app account as the backend keeps it; `hasProfile` is false until the profile was saved or skipped. */
export interface AppAccount {
  ulId: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  userGender: string;
  dateOfBirth: string;
  emailId: string;
  profilePic: string;
  referralCode: string;
  /** "ACTIVE" or "INACTIVE" (deactivated). */
  status: string;
  hasProfile: boolean;
  /** The referral code given at profile creation, when it named another account. */
  referredBy?: string;
}

/** An app-login OTP request; only the newest one of a number can be verified. */
export interface OtpTransaction {
  txnId: string;
  mobileNumber: string;
  resent: number;
}

/** Tokens issued to an account at verification, profile saving or renewal. */
export interface AppTokens {
  ulId: string;
  authToken: string;
  refreshToken: string;
}

/** A push-token registration the backend accepted. */
export interface TokenRegistration {
  token: string;
  deviceId: string;
  instanceId: string;
}

export function seedUsers(): AppAccount[] {
  return structuredClone(users) as AppAccount[];
}
