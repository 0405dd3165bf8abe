/*
 * Checks how a sign-in reply becomes a stored session, and how writes made for one session stop
 * once it ends. The first suite hands `saveAppSession` a writer with a recording dispatch and the
 * real `setStore`, so storage is observed at AsyncStorage itself. The second takes `sessionWrites`
 * across an `endAppSession`. The logout counters are module state that carries over between tests,
 * so the checks rest on a change of count and not on its value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { endAppSession, saveAppSession, sessionWrites, type SessionWriter } from './appSession';

const userDetails = {
  ulId: '01HQ0000000000000000000001',
  firstName: encryptSinglePlainText('Asha'),
  mobileNumber: encryptSinglePlainText('9876543210'),
  referralCode: 'ASHA1234',
  status: 'ACTIVE',
};

function writer(steps: string[] = []) {
  const dispatch = jest.fn((action: UnknownAction) => {
    steps.push(action.type);
    return action;
  });
  return { dispatch, setStore } satisfies SessionWriter;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('saveAppSession', () => {
  it('sets the referral code, then the record, then writes the four keys in order', async () => {
    const steps: string[] = [];
    const w = writer(steps);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `void` lets the push record the key while the mock still resolves to undefined. Sharing
    // `steps` with the dispatch mock puts slice writes and key writes into one order.
    setItem.mockImplementation(async (key) => void steps.push(key));

    const saved = await saveAppSession({ userDetails, authToken: 'a1', refreshToken: 'r1' }, w);

    expect(steps).toEqual([
      'curavaReferralSlice/setCuravaReferral',
      'AuthSlice/setAuthSlice',
      KeyConstants.USER_DATA,
      KeyConstants.LOGGED_IN,
      KeyConstants.ACCESS_TOKEN,
      KeyConstants.REFRESH_TOKEN,
    ]);
    expect(saved).toEqual({ ...userDetails, firstName: 'Asha', mobileNumber: '9876543210' });
    expect(w.dispatch.mock.calls[0]?.[0].payload).toEqual({ referralCode: 'ASHA1234' });
    expect(w.dispatch.mock.calls[1]?.[0].payload).toEqual({ userDetails: saved });
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual([JSON.stringify(saved), 'true', 'a1', 'r1']);
  });

  it('takes an empty referral code for a record without one', async () => {
    const w = writer();
    // The key is removed altogether, so `received.referralCode` is undefined and `?? ''` supplies
    // the empty text.
    const { referralCode: _code, ...withoutCode } = userDetails;
    await saveAppSession({ userDetails: withoutCode, authToken: 'a1', refreshToken: 'r1' }, w);
    expect(w.dispatch.mock.calls[0]?.[0].payload).toEqual({ referralCode: '' });
  });

  it('keeps a photo whose Base64 happens to look like cipher text', async () => {
    // Genuine cipher text is the hard case: decrypting it would succeed and yield 'not a photo',
    // so only the exemption in `decryptUserDetails` keeps the value.
    const photo = encryptSinglePlainText('not a photo');
    const saved = await saveAppSession(
      { userDetails: { ...userDetails, profilePic: photo }, authToken: 'a', refreshToken: 'r' },
      writer(),
    );
    expect(saved.profilePic).toBe(photo);
  });

  it.each([
    ['no tokens', {}],
    ['no refresh token', { authToken: 'a1' }],
    ['an empty access token', { authToken: '', refreshToken: 'r1' }],
  ])('with %s signs nobody in and stores nothing', async (_name, tokens) => {
    const w = writer();
    await expect(saveAppSession({ userDetails, ...tokens }, w)).rejects.toThrow();
    // The token check comes before the first dispatch, so a refused reply cannot leave a
    // half-signed-in state.
    expect(w.dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('sessionWrites', () => {
  it('writes until the app logout begins, then drops every write', async () => {
    // The guard keeps the count it was made under: made at 0, it stops matching when
    // `endAppSession` raises the count to 1.
    const writes = sessionWrites();
    await writes.setStore({ key: 'before', value: '1' });
    endAppSession();
    expect(writes.isCurrent()).toBe(false);
    // A dropped write resolves like a real one, so its absence shows only in the stored keys.
    await writes.setStore({ key: 'after', value: '2' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['before']);
    // Writes made for the new session go through again.
    await sessionWrites().setStore({ key: 'next', value: '3' });
    expect(await AsyncStorage.getItem('next')).toBe('3');
  });
});
