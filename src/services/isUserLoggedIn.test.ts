/*
 * Checks the stored-session test against AsyncStorage, writing the two entries directly and
 * reading the verdict through isUserLoggedIn. Storage is emptied and spies are undone before each
 * case, so no session or failure carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { isUserLoggedIn } from './isUserLoggedIn';

describe('isUserLoggedIn', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it.each([
    ['a session', 'true', 'token-1', true],
    ['an empty access token', 'true', '', false],
    ['no access token', 'true', null, false],
    ['LOGGED_IN "false"', 'false', 'token-1', false],
    ['no LOGGED_IN', null, 'token-1', false],
  ])('%s', async (_name, loggedIn, accessToken, expected) => {
    // A null in the table means the entry is never written, which differs from storing an empty
    // text.
    if (loggedIn !== null) await AsyncStorage.setItem(KeyConstants.LOGGED_IN, loggedIn);
    if (accessToken !== null) await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, accessToken);
    expect(await isUserLoggedIn()).toBe(expected);
  });

  it('counts a failing store as signed out', async () => {
    // A complete session is stored first, so the false result can come only from the failing read.
    await AsyncStorage.setItem(KeyConstants.LOGGED_IN, 'true');
    await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, 'token-1');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(isUserLoggedIn()).resolves.toBe(false);
  });
});
