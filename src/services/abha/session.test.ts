/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import type { RefreshAbhaProfileOptions } from './session';
import * as session from './session';
import * as writes from '@/services/appSession';

// The profile re-read after a change of the ABHA account, in the forms its callers use.

const sandbox = startSandboxServer();
const PROFILE = '/curava/v3/abha-profile/get-profile';
const QR = '/curava/v3/abha-profile/qrcode';
/**
 * The refusal is in the body's `response` flag, so `readProfile` and `readQrCode` give undefined
 * and `refreshAbhaProfile` takes its null checks, not the error path.
 */
const NOT_OK = { body: { response: false, data: null, message: 'no' } };

beforeEach(async () => {
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
});

/** The api an action hands over, with the header of the store's signed-in address. */
function apiOf(store: TestStore) {
  // Called only when `refreshAbhaProfile` asks for its headers, so the address must be in the
  // store by then.
  const header = () => abhaAddressHeader(store.getState());
  const headers = { abhaHeader: header, appCallAbhaHeader: header };
  return { dispatch: store.dispatch, getState: store.getState, ...writes.sessionWrites(), ...headers };
}

/**
 * The expected counts are absolute, so they hold only while `received` starts empty for each test.
 */
const reads = (path: string) => sandbox.state.received.filter((r) => r.path === path).length;

describe('refreshAbhaProfile', () => {
  // Columns: name, options, path that answers with a failure, profile written, QR image written,
  // QR reads. With `qrWhateverProfile` and a failed profile, the first null check is passed, the
  // QR image is read once, then the missing profile stops all writing: false, false, 1.
  it.each<[string, RefreshAbhaProfileOptions, string | null, boolean, boolean, number]>([
    ['the plain re-read', {}, null, true, true, 1],
    ['a QR answer that fails keeps the old image', {}, QR, true, false, 1],
    ['the scan-and-share form writes nothing without the QR image', { requireQr: true }, QR, false, false, 1],
    ['a failed profile answer stops before the QR image', {}, PROFILE, false, false, 0],
    [
      'the update forms read the QR image whatever the profile says',
      { qrWhateverProfile: true },
      PROFILE,
      false,
      false,
      1,
    ],
    ['the consent-PIN form reads the profile only', { profileOnly: true }, null, true, false, 0],
  ])('%s', async (_name, options, failing, profileWritten, qrWritten, qrReads) => {
    const store = makeTestStore();
    // The seed has no `fullName`, so a name found later can only come from the re-read; "old-qr"
    // shows whether the image was replaced.
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' }, qrCode: 'old-qr' }));
    if (failing) sandbox.state.scripts.push({ method: 'GET', path: failing, status: 200, ...NOT_OK });
    const api = apiOf(store);

    const result = await session.refreshAbhaProfile(api, options);

    const { userProfile, qrCode } = store.getState().myAbhaProfileSlice;
    expect(userProfile?.fullName).toBe(profileWritten ? 'Asha Verma' : undefined);
    expect(result !== null).toBe(profileWritten);
    expect(qrCode === 'old-qr').toBe(!qrWritten);
    // The seed went to the slice alone, so a value under these keys comes from the refresh.
    expect((await AsyncStorage.getItem(KeyConstants.USER_PROFILE)) !== null).toBe(profileWritten);
    expect((await AsyncStorage.getItem(KeyConstants.QR_CODE)) !== null).toBe(qrWritten);
    // Tells apart cases that leave the same state: a failed profile gives 0 reads by default but 1
    // with `qrWhateverProfile`.
    expect(reads(QR)).toBe(qrReads);
  });

  it('lets a lost session reach the caller', async () => {
    const store = makeTestStore();
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' } }));
    sandbox.state.abha.expiries.push({ times: 1 });
    const api = apiOf(store);
    // `refreshAbhaProfile` catches nothing, unlike `establishAbhaSession`, which toasts the
    // failure and resolves to null.
    await expect(session.refreshAbhaProfile(api)).rejects.toThrow('Please log in to ABHA.');
  });
});
