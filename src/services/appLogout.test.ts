/*
 * Checks that `curavaLogout` removes the person from the store, the device storage and the API
 * client. `signedInDevice` fills all three with known values, then a test dispatches the logout
 * and inspects what remains. The storage and `apiClient` are shared between tests: the storage is
 * emptied before each one, while the client's session is set anew by `signedInDevice`. The
 * persisted state is written with a delay, so `flush` has to run before the storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import type { Persistor } from 'redux-persist';

import { apiClient, setInterceptors, updateToken } from '@/services/api/apiClient';
import { HAS_SENT_TOKEN, KeyConstants } from '@/services/storage/KeyConstants';
import { createAppStore } from '@/store/createAppStore';
import { initialRootState, type RootState } from '@/store/rootReducer';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setBPSlice } from '@/store/slices/bloodPressureSlice';
import { setOTPValue } from '@/store/slices/consentsOtpSlice';
import { setCounterSecValue } from '@/store/slices/counterSlice';
import { setSecValue } from '@/store/slices/counterTimerSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setShowPullRecord } from '@/store/slices/pullRecordSlice';
import { curavaLogout } from '@/services/appLogout';

/**
 * redux-persist puts `persist:` before the configured key.
 */
const ENTRY = 'persist:root';
// Texts of the person that must not survive the logout anywhere on the device.
const PERSONAL = ['Asha', '9876543210', 'asha@sbx', 'HbA1c 6.1', '128/84', 'ASHA1234', 'abha-token'];

function waitForRestore(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    // A store already restored may send no further change, so waiting for one could hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

// The store's serializable check does not know redux-persist's FLUSH action; its warning is noise here.
async function flush(persistor: Persistor) {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await persistor.flush();
  quiet.mockRestore();
}

async function signedInDevice() {
  const app = createAppStore({ timeout: 0 });
  // Dispatching before the restore has ended would let the restored state interfere with the
  // values set below.
  await waitForRestore(app.persistor);
  // The texts in `PERSONAL` come from these actions; a new slice holding personal data needs an
  // entry in both places.
  for (const action of [
    setAuthSlice({ mobile: '9876543210', txnId: 't1', userDetails: { firstName: 'Asha', mobileNumber: '9876543210' } }),
    setCuravaReferral({ referralCode: 'ASHA1234' }),
    setMyAbhaProfileSlice({
      userProfile: { abhaAddress: 'asha@sbx' },
      abhaAddress: 'asha@sbx',
      authToken: 'abha-token',
    }),
    setShowPullRecord([{ report: 'HbA1c 6.1' }]),
    setBPSlice({ systolicPressure: '128/84' }),
    setAbhaAddressWithMobileDetail({ users: ['asha@sbx'], transactionId: 'tx' }),
    setSecValue({ timerValue: 12 }),
    setCounterSecValue(7),
    setOTPValue('42'),
  ]) {
    app.store.dispatch(action);
  }
  for (const key of Object.values(KeyConstants)) await AsyncStorage.setItem(key, `value of ${key}`);
  // Must follow the loop, which would otherwise overwrite it with a placeholder text.
  await AsyncStorage.setItem(KeyConstants.USER_DATA, JSON.stringify({ firstName: 'Asha' }));
  await AsyncStorage.setItem(HAS_SENT_TOKEN, 'true');
  await setInterceptors();
  await updateToken('access-1');
  apiClient.defaults.headers.common.deviceId = 'device-1';
  // Puts the person into the stored entry before the logout, so that their absence afterwards
  // proves something.
  await flush(app.persistor);
  return app;
}

/** The headers the client would send now, captured before anything goes out. */
async function nextRequestHeaders() {
  let sent: InternalAxiosRequestConfig | undefined;
  await apiClient.request({
    url: '/ping',
    // Stands in for the network. By now axios has merged the defaults and run the request
    // interceptors, so `config` holds the final headers.
    adapter: async (config) => {
      sent = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return sent?.headers.toJSON() ?? {};
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('curavaLogout', () => {
  it('leaves every state key initial, the storage without the person, and opens "LoginPage"', async () => {
    const { store, persistor } = await signedInDevice();
    const navigation = { navigate: jest.fn(), reset: jest.fn() };

    await store.dispatch(curavaLogout({ navigation }));

    const { _persist: _meta, ...state } = store.getState();
    for (const key of Object.keys(initialRootState) as (keyof RootState)[]) {
      // Comparing pairs makes a failure name the state key.
      expect([key, state[key]]).toEqual([key, initialRootState[key]]);
    }
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });

    // Writes the state left by the logout, so the entry checked below is the new one.
    await flush(persistor);
    expect(await AsyncStorage.getAllKeys()).toEqual([ENTRY]);
    const entry = (await AsyncStorage.getItem(ENTRY)) ?? '';
    for (const text of PERSONAL) expect([text, entry.includes(text)]).toEqual([text, false]);
  });

  it('clears the client session: no default headers and no current values', async () => {
    const { store } = await signedInDevice();
    // Shows the header was being sent before, so its absence later is due to the logout.
    expect(await nextRequestHeaders()).toMatchObject({ Authorization: 'Bearer access-1' });

    await store.dispatch(curavaLogout({ navigation: { reset: jest.fn() } }));

    expect(apiClient.defaults.headers.common).not.toHaveProperty('Authorization');
    // Empty defaults are not enough, because an interceptor can add headers from values held
    // elsewhere.
    const headers = await nextRequestHeaders();
    for (const name of ['Authorization', 'refreshToken', 'deviceId']) expect(headers).not.toHaveProperty(name);
  });

  it('removes the keys one by one when clearing the storage fails, and still signs out', async () => {
    const { store, persistor } = await signedInDevice();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = { navigate: jest.fn(), reset: jest.fn() };

    await store.dispatch(curavaLogout({ navigation }));

    // Has to come before `flush`, which spies on the same `console.error` and restores it,
    // dropping the recorded calls.
    expect(error).toHaveBeenCalledWith('Error clearing storage:', expect.any(Error));
    await flush(persistor);
    expect(await AsyncStorage.getAllKeys()).toEqual([ENTRY]);
    expect(store.getState().auth.userDetails).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
  });
});
