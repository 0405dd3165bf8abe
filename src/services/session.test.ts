/*
 * Observes account saving from outside, through a mock dispatch and `AsyncStorage`. Slice actions
 * and storage keys go into one shared list, so their order can be compared across both kinds of
 * write. The account fixture mixes encrypted and plain fields, while the expected records are
 * plain. Storage is emptied before each case and spies are removed after it, so cases do not
 * depend on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { saveAppSession } from './session';

/**
 * The name and mobile number are encrypted as in a reply; the other fields are plain and should
 * come through decryption unchanged.
 */
const userDetails = {
  ulId: '01HQ0000000000000000000001',
  firstName: encryptSinglePlainText('Asha'),
  mobileNumber: encryptSinglePlainText('9876543210'),
  referralCode: 'ASHA1234',
  status: 'ACTIVE',
};

beforeEach(() => AsyncStorage.clear());
// The ordering case replaces `setItem` with a recorder that stores nothing; left in place, it
// would make later reads come back empty.
afterEach(() => jest.restoreAllMocks());

describe('saveAppSession', () => {
  it('sets the referral code, then the record, then writes the four keys in order', async () => {
    const steps: string[] = [];
    const dispatch = jest.fn((action: UnknownAction) => {
      // Action types are pushed to the same list as storage keys.
      steps.push(action.type);
      return action;
    }) as jest.Mock & Dispatch;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation(async (key) => void steps.push(key));

    const saved = await saveAppSession({ userDetails, authToken: 'a1', refreshToken: 'r1' }, dispatch);

    expect(steps).toEqual([
      'curavaReferralSlice/setCuravaReferral',
      'AuthSlice/setAuthSlice',
      KeyConstants.USER_DATA,
      KeyConstants.LOGGED_IN,
      KeyConstants.ACCESS_TOKEN,
      KeyConstants.REFRESH_TOKEN,
    ]);
    expect(saved).toEqual({ ...userDetails, firstName: 'Asha', mobileNumber: '9876543210' });
    expect(dispatch.mock.calls[0]?.[0].payload).toEqual({ referralCode: 'ASHA1234' });
    expect(dispatch.mock.calls[1]?.[0].payload).toEqual({ userDetails: saved });
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual([JSON.stringify(saved), 'true', 'a1', 'r1']);
  });

  it('writes empty texts for a reply without tokens or referral code', async () => {
    const dispatch = jest.fn((action: UnknownAction) => action) as jest.Mock & Dispatch;
    // Removes the property altogether, so the code is absent and not merely empty.
    const { referralCode: _code, ...withoutCode } = userDetails;
    await saveAppSession({ userDetails: withoutCode }, dispatch);
    expect(dispatch.mock.calls[0]?.[0].payload).toEqual({ referralCode: '' });
    expect(await AsyncStorage.getItem(KeyConstants.ACCESS_TOKEN)).toBe('');
    expect(await AsyncStorage.getItem(KeyConstants.REFRESH_TOKEN)).toBe('');
    expect(await AsyncStorage.getItem(KeyConstants.LOGGED_IN)).toBe('true');
  });

  it.each([undefined, null, { authToken: 'a1' }, { userDetails: null }])(
    'rejects %p before storing anything',
    async (data) => {
      const dispatch = jest.fn((action: UnknownAction) => action) as jest.Mock & Dispatch;
      await expect(saveAppSession(data, dispatch)).rejects.toThrow('Something Went Wrong');
      expect(dispatch).not.toHaveBeenCalled();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});
