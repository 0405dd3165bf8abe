import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/base/logger';
import { KEY_CONSTANTS, KeyConstants } from './KeyConstants';
import { clearStorage, getFromStore, setStore } from './keyValueStore';

describe('key-value store wrappers', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('reads null for a key never written and after clearStorage', async () => {
    expect(await getFromStore(KeyConstants.ACCESS_TOKEN)).toBeNull();
    await setStore({ key: KeyConstants.ACCESS_TOKEN, value: 'tok' });
    await setStore({ key: 'hasSentToken', value: 'true' });
    await clearStorage();
    expect(await getFromStore(KeyConstants.ACCESS_TOKEN)).toBeNull();
    expect(await getFromStore('hasSentToken')).toBeNull();
  });

  it('keeps the empty text as the empty text, and an absent value as no entry', async () => {
    await setStore({ key: KeyConstants.QR_CODE, value: '' });
    expect(await getFromStore(KeyConstants.QR_CODE)).toBe('');
    await setStore({ key: KeyConstants.QR_CODE, value: undefined });
    expect(await getFromStore(KeyConstants.QR_CODE)).toBeNull();
  });

  it('reaches USER_DATA through both key tables', async () => {
    await setStore({ key: KEY_CONSTANTS.USER_DATA, value: '{"ulId":"u1"}' });
    expect(await getFromStore(KeyConstants.USER_DATA)).toBe('{"ulId":"u1"}');
  });

  it('has 22 distinct keys of the documented shape', () => {
    const keys = Object.values(KeyConstants);
    expect(keys).toHaveLength(22);
    expect(new Set(keys).size).toBe(22);
    for (const key of keys) expect(key).toMatch(/^([0-9A-Z]{26}|[0-9a-f-]{36})$/);
  });

  it.each([
    ['setStore', () => setStore({ key: 'k', value: 'v' }), 'setItem', undefined],
    ['getFromStore', () => getFromStore('k'), 'getItem', null],
    ['clearStorage', () => clearStorage(), 'clear', undefined],
  ] as const)('%s never throws when the store fails', async (_name, call, method, expected) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(call()).resolves.toBe(expected);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a failed write leaves the earlier value', async () => {
    await setStore({ key: 'k', value: 'old' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('x'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await setStore({ key: 'k', value: 'new' });
    expect(await getFromStore('k')).toBe('old');
  });
});
