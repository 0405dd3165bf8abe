import { envelope, looseRecord, optionalFlag, optionalText, record, requiredText } from './common';

// App-account sign-in, renewal and profile saving: what is sent and what comes back.

/** The app-account record `userDetails`; text fields may arrive encrypted. Other fields are kept. */
export const UserDetailsSchema = looseRecord({
  ulId: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  mobileNumber: optionalText,
  userGender: optionalText,
  dateOfBirth: optionalText,
  emailId: optionalText,
  profilePic: optionalText,
  referralCode: optionalText,
  status: optionalText,
});

/** The `data` of a reply that signs an account in. */
const SESSION_FIELDS = { userDetails: UserDetailsSchema, authToken: optionalText, refreshToken: optionalText };

export interface SendOtpBody {
  /** The mobile number, encrypted. */
  mobile: string;
}
export const SendOtpReply = envelope(record({ txnId: requiredText }));

export interface VerifyOtpBody {
  mobileNumber: string;
  otp: string;
  deviceDetails: DeviceDetails;
  txnId: string;
  active: boolean;
}
export const VerifyOtpReply = envelope(record({ ...SESSION_FIELDS, new: optionalFlag }));

/** The device record sent with every verification. */
export interface DeviceDetails {
  deviceId: string;
  deviceToken?: string;
  deviceType: string;
  details: string;
}

export interface ResendOtpBody {
  txnId: string;
}

/** A renewal that does not carry both tokens renews nothing. */
export const RenewalReply = envelope(record({ authToken: requiredText, refreshToken: requiredText }));

export interface SaveProfileBody {
  firstName?: string;
  lastName?: string;
  gender?: string;
  referralCode: string;
  isUserProfileFill: boolean;
  /** The mobile number, encrypted. */
  mobileNumber: string;
}
export const SaveProfileReply = envelope(record(SESSION_FIELDS));

/** The welcome message posted to the messaging-campaign service; its answer is not read. */
export interface CampaignMessage {
  apiKey: string;
  campaignName: string;
  destination: string;
  userName?: string;
  templateParams?: string[];
}
