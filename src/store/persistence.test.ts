import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logger } from '@/services/logger';
import { createAppStore } from './createAppStore';
import { setAuthSlice } from './slices/authSlice';
import { setConsentsTabData } from './slices/consentDataSlice';
import { setCounterSecValue } from './slices/counterSlice';
import { setPassword } from './slices/passwordSlice';
import { setProfileDetails } from './slices/profileDetailsSlice';
import { setVerifyOTPSlice } from './slices/verifyOtpSlice';

const ENTRY = 'persist:root';

function waitForRestore(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function start() {
  const app = createAppStore({ timeout: 0 });
  await waitForRestore(app.persistor);
  return app;
}

/** Writes the state now and opens a second store over the same storage, as a restart would. */
async function restart(persistor: Persistor) {
  await persistor.flush();
  persistor.pause();
  return start();
}

async function storedSlice(key: string) {
  const raw = await AsyncStorage.getItem(ENTRY);
  return raw ? JSON.parse(JSON.parse(raw)[key]) : undefined;
}

describe('persisted state', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('first start: every slice initial, then written whole under "root"', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem(ENTRY))!);
    expect(Object.keys(raw).filter((k) => k !== '_persist')).toEqual(
      Object.keys(store.getState()).filter((k) => k !== '_persist'),
    );
    expect(Object.keys(raw)).toHaveLength(59);
  });

  it('restores slices whole; present and all keep absent fields absent through a restart', async () => {
    const first = await start();
    first.store.dispatch(setAuthSlice({ isLoading: true, userDetails: null }));
    first.store.dispatch(setProfileDetails({ firstName: 'Asha' }));
    first.store.dispatch(setCounterSecValue(42));
    first.store.dispatch(setConsentsTabData({ requestId: 'r1' }));

    const { store } = await restart(first.persistor);
    const state = store.getState();
    expect(state.auth.isLoading).toBe(true);
    expect(state.auth.userDetails).toBeNull();
    expect(state.profileDetailsSlice.firstName).toBe('Asha');
    expect('lastName' in state.profileDetailsSlice).toBe(false);
    expect(state.counterSlice).toBe(42);
    expect(state.consentsTabData).toEqual(state.consentSlice);
  });

  it('keeps tokens, passwords and OTPs out of the stored copy and reads them back as initial', async () => {
    const first = await start();
    first.store.dispatch(setVerifyOTPSlice({ otpValue: '123456', verifyType: 'mobile' }));
    first.store.dispatch(setPassword({ secretHash: 'hunter2', confirmPassword: 'hunter2', validPassword: 'hunter2' }));
    first.store.dispatch(setProfileDetails({ firstName: 'Asha', password: 'pw' }));
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem(ENTRY))!;
    expect(raw).not.toMatch(/123456|hunter2|"pw"/);
    expect(await storedSlice('verifyOTP')).toMatchObject({ verifyType: 'mobile' });

    const { store } = await restart(first.persistor);
    expect(store.getState().verifyOTP.otpValue).toBe('');
    expect(store.getState().verifyOTP.verifyType).toBe('mobile');
    expect(store.getState().passwordSlice.secretHash).toBe('');
    expect(store.getState().profileDetailsSlice).toEqual({ firstName: 'Asha', password: '' });
  });

  it.each([
    ['not JSON', '{"auth": nope'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops' })],
  ])('starts from the initial state when the entry is %s', async (_label, entry) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ENTRY, entry);
    const fresh = createAppStore({ timeout: 0 });
    await waitForRestore(fresh.persistor);
    expect(fresh.store.getState().auth.isLoading).toBe(false);
    expect(fresh.store.getState().counterSlice).toBe(60);
  });

  it('drops a stored slice of the wrong kind and keeps the others', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      JSON.stringify({
        auth: JSON.stringify('text'),
        counterSlice: JSON.stringify({}),
        curavaReferral: JSON.stringify({ referralCode: 'R1' }),
      }),
    );
    const { store } = await start();
    expect(store.getState().auth.isLoading).toBe(false);
    expect(store.getState().counterSlice).toBe(60);
    expect(store.getState().curavaReferral.referralCode).toBe('R1');
  });

  it('a key missing from an older entry starts from its initial state', async () => {
    await AsyncStorage.setItem(ENTRY, JSON.stringify({ curavaReferral: JSON.stringify({ referralCode: 'R1' }) }));
    const { store } = await start();
    expect(store.getState().curavaReferral.referralCode).toBe('R1');
    expect(store.getState().bloodGlucoseSlice.type).toBe('RANDOM');
  });
});
