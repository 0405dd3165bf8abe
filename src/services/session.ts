import type { UnknownAction } from '@reduxjs/toolkit';

import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';

// The signed-in app account on this device: four keys of the key-value store (`appSession`),
// written together by `saveAppSession`; and the session guard that keeps an answer arriving after
// the app logout from writing the previous person's data back.

export type StoreEntry = Parameters<typeof setStore>[0];

/** The writes of an action: slice writes and key-value writes, both dropped after a logout. */
export interface SessionWriter {
  dispatch: (action: UnknownAction) => unknown;
  setStore: (entry: StoreEntry) => Promise<void>;
}

// Counts app logouts; an action remembers the count it started under.
let signOuts = 0;

export function sessionGeneration(): number {
  return signOuts;
}

/** Marks the end of the current session; called by the app logout before it clears the storage. */
export function endAppSession(): void {
  signOuts += 1;
}

export interface SessionWrites {
  /** True while the session in force when these writes were made lasts. */
  isCurrent: () => boolean;
  /** `setStore`, dropped once that session has ended. */
  setStore: (entry: StoreEntry) => Promise<void>;
}

/** Writes on behalf of the session in force now; once the app logout has begun they write nothing. */
export function sessionWrites(): SessionWrites {
  const generation = signOuts;
  const isCurrent = () => generation === signOuts;
  return {
    isCurrent,
    setStore: async (entry) => {
      if (isCurrent()) await setStore(entry);
      else logger.info('Dropped a storage write that arrived after the logout');
    },
  };
}

/** The `data` of a reply that signs an account in (OTP verification, profile saving). */
export interface AppSessionReply {
  userDetails: UserDetails;
  authToken?: string;
  refreshToken?: string;
}

/** The keys of `appSession`, in the order in which `saveAppSession` writes them. */
export const appSession = [
  KeyConstants.USER_DATA,
  KeyConstants.LOGGED_IN,
  KeyConstants.ACCESS_TOKEN,
  KeyConstants.REFRESH_TOKEN,
] as const;

/** The account record with its encrypted texts decrypted; the photo is image data, never cipher text. */
export function decryptUserDetails(received: UserDetails): UserDetails {
  const record = decryptOnlyEncryptedValues(received);
  return 'profilePic' in received ? { ...record, profilePic: received.profilePic } : record;
}

/**
 * Stores a signed-in account from a reply's `data` and returns its decrypted record: the referral
 * code (as received), the record in `auth`, then the four session keys in their order. A reply
 * without both tokens signs nobody in: it fails before anything is written.
 */
export async function saveAppSession(data: AppSessionReply, writer: SessionWriter): Promise<UserDetails> {
  const { userDetails: received, authToken, refreshToken } = data;
  if (!authToken || !refreshToken) throw new Error('The sign-in answer lacks its tokens');
  writer.dispatch(setCuravaReferral({ referralCode: received.referralCode ?? '' }));
  const userDetails = decryptUserDetails(received);
  writer.dispatch(setAuthSlice({ userDetails }));
  await writer.setStore({ key: KeyConstants.USER_DATA, value: JSON.stringify(userDetails) });
  await writer.setStore({ key: KeyConstants.LOGGED_IN, value: 'true' });
  await writer.setStore({ key: KeyConstants.ACCESS_TOKEN, value: authToken });
  await writer.setStore({ key: KeyConstants.REFRESH_TOKEN, value: refreshToken });
  return userDetails;
}
