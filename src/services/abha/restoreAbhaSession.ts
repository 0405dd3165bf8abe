import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';
import type { RootState } from '@/store/rootReducer';
import {
  setMyAbhaProfileSlice,
  type AbhaUserProfile,
  type MyAbhaProfileState,
} from '@/store/slices/myAbhaProfileSlice';
import { setNewSwitchProfile, type NewSwitchProfileFields } from '@/store/slices/newSwitchProfileSlice';
import { setTokenNumber } from '@/store/slices/profileShareSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';

// Brings the signed-in ABHA session back from the key-value store into the state store. The
// key-value store is the source of the ABHA session after a restart; absent keys take defaults.

type Json = unknown;

function isRecord(value: Json): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text, or `fallback` when the key is absent. */
async function readText(key: string, fallback = ''): Promise<string> {
  return (await getFromStore(key)) ?? fallback;
}

/** The stored JSON, or `fallback` when the key is absent (or, with `emptyIsAbsent`, empty). Bad JSON throws. */
async function readJson(key: string, fallback: Json, emptyIsAbsent = false): Promise<Json> {
  const stored = await getFromStore(key);
  if (stored === null || (emptyIsAbsent && stored === '')) return fallback;
  return JSON.parse(stored) as Json;
}

// A stored profile that is not a record (such as "null") reads as no profile, so no screen meets a
// profile it cannot read an address from.
function parseProfile(stored: string | null): AbhaUserProfile {
  if (stored === null) return {};
  const parsed = JSON.parse(stored) as Json;
  return isRecord(parsed) ? (parsed as AbhaUserProfile) : {};
}

function asList(value: Json): unknown[] {
  return Array.isArray(value) ? value : [];
}

function asSwitchProfileList(value: Json): NewSwitchProfileFields['switchProfileList'] {
  return Array.isArray(value) || isRecord(value) ? value : [];
}

type SliceKey = 'profileShare' | 'myAbhaProfileSlice' | 'switchProfileSlice' | 'newSwitchProfileSlice';

/**
 * The stored values for a slice, except the fields the live session wrote while the restore was
 * reading (a sign-in, the switch sheet's list): what it wrote is newer, and stays.
 */
function unlessWrittenMeanwhile<K extends SliceKey, T extends Partial<RootState[K]>>(
  slice: K,
  started: RootState,
  now: RootState,
  stored: T,
): T {
  const next = { ...stored };
  for (const field of Object.keys(stored) as (keyof T & keyof RootState[K])[]) {
    const live = now[slice][field];
    if (live !== started[slice][field]) next[field] = live as unknown as T[typeof field];
  }
  return next;
}

async function restore(dispatch: (action: UnknownAction) => unknown, getState: () => RootState): Promise<void> {
  const started = getState();
  const fresh = <K extends SliceKey, T extends Partial<RootState[K]>>(slice: K, stored: T) =>
    unlessWrittenMeanwhile(slice, started, getState(), stored);
  const qrCode = await readText(KeyConstants.QR_CODE);
  const storedProfile = await getFromStore(KeyConstants.USER_PROFILE);
  // Parsed once for each slice, so that each holds its own copy.
  const profileForMyAbha = parseProfile(storedProfile);
  const profileForSwitch = parseProfile(storedProfile);
  const transactionId = await readText(KeyConstants.USER_TRANSACTION_ID);
  const selectedAbhaAddress = await readText(KeyConstants.SELECTED_ABHA_ADDRESS);
  const pageType = await readText(KeyConstants.PAGE_TYPE);
  const loginWithAbhaAddress = (await readJson(KeyConstants.LOGIN_WITH_ABHA_ADDRESS, false)) === true;
  const storedAddressList = asList(await readJson(KeyConstants.ABHA_ADDRESS_LIST, []));
  const switchProfileList = asSwitchProfileList(await readJson(KeyConstants.Switch_Profile_List, [], true));
  const abhaCard = await getFromStore(KeyConstants.ABHA_CARD);
  const tokenNumber = (await getFromStore(KeyConstants.TOKEN_NUMBER)) || '';
  const hipName = (await getFromStore(KeyConstants.HIP_NAME)) || '';

  dispatch(setTokenNumber(fresh('profileShare', { tokenNumber, hipName })));

  const abhaLoginMethod = await readText(KeyConstants.ABHA_LOGIN_METHOD);

  dispatch(
    setMyAbhaProfileSlice(
      fresh('myAbhaProfileSlice', {
        qrCode,
        userProfile: profileForMyAbha,
        usertransactionId: transactionId,
        // The slice types the card as a record; the stored card is its text, and null when none is stored.
        abhaCard: abhaCard as MyAbhaProfileState['abhaCard'],
      }),
    ),
  );
  dispatch(
    setSwitchProfile({
      ...getState().switchProfileSlice,
      ...fresh('switchProfileSlice', {
        qrCode,
        userProfile: profileForSwitch,
        transactionId,
        selectedAbhaAddress,
        pageType,
        loginWithAbhaAddress,
        // A session from a login by ABHA address has no list to choose from.
        abahaAddressList: loginWithAbhaAddress ? [] : storedAddressList,
        abhaLoginMethod,
      }),
    }),
  );
  dispatch(setNewSwitchProfile(fresh('newSwitchProfileSlice', { switchProfileList })));
}

/** Reads the stored ABHA session into `myAbhaProfileSlice`, `switchProfileSlice`, `newSwitchProfileSlice` and `profileShare`. */
export function restoreAbhaSession(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    try {
      await restore(dispatch, getState);
    } catch (error) {
      // A stored value that is not JSON ends the restore; what was written before stays.
      logger.warn('ABHA session not restored:', error instanceof Error ? error.name : 'unknown error');
    }
  };
}
