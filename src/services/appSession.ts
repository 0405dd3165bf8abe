import type { UnknownAction } from '@reduxjs/toolkit';

import { accountChanged } from '@/services/accountChange';
import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { settleKeptBookings } from '@/services/lab/settleBookings';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';

// The signed-in app account on this device: four keys of the key-value store (`appSession`),
// written together by `saveAppSession`; and the session guard that keeps an answer arriving after
// a logout from writing the previous session's data back. The app logout ends the app session and
// the ABHA session with it; the ABHA logout ends only the ABHA session, and the app account's own
// writes go on.

export type StoreEntry = Parameters<typeof setStore>[0];

/** The writes of an action: slice writes and key-value writes, both dropped after a logout. */
export interface SessionWriter {
  dispatch: (action: UnknownAction) => unknown;
  setStore: (entry: StoreEntry) => Promise<void>;
}

/** The stored ABHA session: what the tab bar's restore reads back, and the signed-in address. */
export const ABHA_SESSION_KEYS: readonly string[] = [
  KeyConstants.QR_CODE,
  KeyConstants.USER_PROFILE,
  KeyConstants.USER_TRANSACTION_ID,
  KeyConstants.SELECTED_ABHA_ADDRESS,
  KeyConstants.PAGE_TYPE,
  KeyConstants.LOGIN_WITH_ABHA_ADDRESS,
  KeyConstants.ABHA_ADDRESS_LIST,
  KeyConstants.ABHA_ADDRESS,
  KeyConstants.Switch_Profile_List,
  KeyConstants.ABHA_CARD,
  KeyConstants.ABHA_LOGIN_METHOD,
  KeyConstants.TOKEN_NUMBER,
  KeyConstants.HIP_NAME,
];

// Count the logouts; an action remembers the counts it started under.
let signOuts = 0;
let abhaSignOuts = 0;

// The app logout announces itself before its first wait, so that the action that started it keeps
// the screen it leaves for the sign-in.
let logoutsBegun = 0;

/** Called by the app logout as it begins, while the session still lasts. */
export function beginAppLogout(): void {
  logoutsBegun += 1;
}

export function appLogoutsBegun(): number {
  return logoutsBegun;
}

/** Marks the end of the current session, the ABHA one with it; called by the app logout before it clears the storage. */
export function endAppSession(): void {
  signOuts += 1;
  abhaSignOuts += 1;
  accountChanged(false);
}

/** Marks the end of the signed-in ABHA session; the app session goes on. */
export function endAbhaSession(): void {
  abhaSignOuts += 1;
}

export interface SessionWrites {
  /** True while the app session in force when these writes were made lasts. */
  isCurrent: () => boolean;
  /** True while the ABHA session in force then lasts too (an app logout ends it as well). */
  isAbhaCurrent: () => boolean;
  /**
   * `setStore`, dropped once the app session has ended; once the ABHA session has ended, dropped for
   * the keys of `ABHA_SESSION_KEYS`.
   */
  setStore: (entry: StoreEntry) => Promise<void>;
  /** Ends the ABHA session; these writes then belong to the one after it (for the ABHA logout's own). */
  endAbhaSession: () => void;
}

/** Writes on behalf of the sessions in force now; after a logout they write nothing of what it ended. */
export function sessionWrites(): SessionWrites {
  const generation = signOuts;
  let abhaGeneration = abhaSignOuts;
  const isCurrent = () => generation === signOuts;
  const isAbhaCurrent = () => isCurrent() && abhaGeneration === abhaSignOuts;
  return {
    isCurrent,
    isAbhaCurrent,
    setStore: async (entry) => {
      if (!isCurrent()) logger.info('Dropped a storage write that arrived after the logout');
      else if (!isAbhaCurrent() && ABHA_SESSION_KEYS.includes(entry.key))
        logger.info('Dropped an ABHA storage write that arrived after the ABHA logout');
      else await setStore(entry);
    },
    endAbhaSession: () => {
      endAbhaSession();
      if (isCurrent()) abhaGeneration = abhaSignOuts;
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
  // Lab bookings kept from the account's last logout are settled behind the sign-in; another account's go.
  void settleKeptBookings(userDetails.mobileNumber, {
    setStore: writer.setStore,
    isCurrent: sessionWrites().isCurrent,
  });
  accountChanged(true);
  return userDetails;
}
