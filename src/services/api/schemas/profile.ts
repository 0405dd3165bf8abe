import * as v from 'valibot';

import { UserDetailsSchema } from './account';
import { envelope } from './common';

// The signed-in account's profile: read, update, photo and deactivation.

/** The profile update body; `emailId` is encrypted. */
export interface UpdatedProfileData {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  emailId: string;
}

export interface ProfilePhotoBody {
  firstName: string;
  /** The mobile number, encrypted. */
  mobileNumber: string;
  /** The picture's Base64 JPEG text, without a data-URL prefix. */
  base64: string;
}

export const ProfileReply = envelope(UserDetailsSchema);

/** The deactivation's `data` is a text for the user; any other value is not shown. */
export const DeactivateReply = envelope(v.optional(v.unknown()));
