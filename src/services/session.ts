import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';

// The signed-in app account on this device: four keys of the key-value store (`appSession`),
// written together by `saveAppSession`, and the two tokens that the renewal replaces.

/** The `data` of a reply that signs an account in (OTP verification, profile saving). */
export interface AppSessionReply {
  userDetails?: UserDetails | null;
  authToken?: string | null;
  refreshToken?: string | null;
}

/** The keys of `appSession`, in the order in which `saveAppSession` writes them. */
export const appSession = [
  KeyConstants.USER_DATA,
  KeyConstants.LOGGED_IN,
  KeyConstants.ACCESS_TOKEN,
  KeyConstants.REFRESH_TOKEN,
] as const;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is UserDetails {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stores a signed-in account from a reply's `data` and returns its decrypted record: the referral
 * code (as received), the record in `auth`, then the four session keys in their order.
 */
export async function saveAppSession(
  data: AppSessionReply | null | undefined,
  dispatch: Dispatch<UnknownAction>,
): Promise<UserDetails> {
  const received = data?.userDetails;
  if (!isRecord(received)) throw new Error('Something Went Wrong');
  dispatch(setCuravaReferral({ referralCode: textOrEmpty(received.referralCode) }));
  const userDetails = decryptOnlyEncryptedValues(received);
  dispatch(setAuthSlice({ userDetails }));
  await setStore({ key: KeyConstants.USER_DATA, value: JSON.stringify(userDetails) });
  await setStore({ key: KeyConstants.LOGGED_IN, value: 'true' });
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: textOrEmpty(data?.authToken) });
  await setStore({ key: KeyConstants.REFRESH_TOKEN, value: textOrEmpty(data?.refreshToken) });
  return userDetails;
}

/**
 * Replaces the stored tokens with renewed ones. A reply that lacks either token keeps both stored
 * ones: writing empty tokens would sign the person out at the next start.
 */
export async function saveRenewedTokens(data: Pick<AppSessionReply, 'authToken' | 'refreshToken'> | null | undefined) {
  const authToken = textOrEmpty(data?.authToken);
  const refreshToken = textOrEmpty(data?.refreshToken);
  if (!authToken || !refreshToken) {
    logger.warn('Token renewal answered without both tokens; the stored tokens are kept');
    return;
  }
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: authToken });
  await setStore({ key: KeyConstants.REFRESH_TOKEN, value: refreshToken });
}

// Counts sign-outs, so that a renewal that was under way at a sign-out writes nothing afterwards.
let signOuts = 0;

export function sessionGeneration(): number {
  return signOuts;
}

/** Marks the end of the current session; called by the app logout before it clears the storage. */
export function endAppSession(): void {
  signOuts += 1;
}
