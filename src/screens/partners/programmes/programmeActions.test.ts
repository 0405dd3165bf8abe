/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../../sandbox/accounts';
import { sandboxConfig } from '../../../../sandbox/config';
import { decryptField } from '../../../../sandbox/fieldCrypto';
import * as actions from './programmeActions';
import * as crypto from '@/services/crypto/fieldEncryption';

// The partner programmes' callback requests against the sandbox backend.

const sandbox = startSandboxServer();
/**
 * An account with this number must exist in the sandbox state, because the setup looks it up and
 * asserts that it is found.
 */
const ASHA = '9876543210';

beforeEach(async () => {
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  // A fresh token for that account is stored where the app keeps its access token, so the thunks'
  // calls go out as a signed-in user.
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  // The failure cases log errors on purpose; silencing the console keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real console.error back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Decrypts with the sandbox's key. Tests compare decrypted values because what matters is what the
 * backend can read, not the exact ciphertext.
 */
const plain = (value: unknown) => decryptField(String(value), sandboxConfig.fieldKey);
/**
 * Filters by prefix rather than equality, since the path recorded for a GET also carries its query
 * string.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.startsWith(`/curava${path}`));

/**
 * Fresh mocks for every callback a thunk expects from its screen, so a test can read the order of
 * flags and toasts.
 */
function caller() {
  return { setIsBooked: jest.fn(), setIsLoading: jest.fn(), setShowModal: jest.fn(), showToast: jest.fn() };
}

/**
 * Runs one booking from start to end and returns the mocks for inspection. With no address the
 * profile slice stays at its initial state.
 */
async function request(abhaAddress?: string) {
  const store = makeTestStore();
  if (abhaAddress) store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
  const c = caller();
  const body = {
    name: 'Asha',
    mobileNumber: crypto.encryptSinglePlainText(ASHA),
    email: '',
    providerId: 'KINDRO' as const,
  };
  // The number goes in twice: encrypted within the body for the booking, and plain beside it,
  // since the follow-up status check encrypts it itself.
  await store.dispatch(actions.bookConsultationCalmoraThunk({ ...c, body, ProviderId: 'KINDRO', mobileNumber: ASHA }));
  return c;
}

describe('a callback request', () => {
  // The third column is the header value expected after decryption; without an address the header
  // is still sent, as an encrypted empty string.
  it.each([
    ['no ABHA address', undefined, ''],
    ['a signed-in address', 'asha.verma@sbx', 'asha.verma@sbx'],
  ])('with %s sends the number and the header encrypted, then shows the booked state', async (_n, address, header) => {
    const c = await request(address);

    const [booking] = received('/provider/create/booking');
    expect(plain((booking?.body as { mobileNumber: string }).mobileNumber)).toBe(ASHA);
    expect(plain(booking?.headers['abha-address'])).toBe(header);
    const [status] = received('/provider/isAlreadyExist');
    // The recorded path is relative, and the URL class needs a base to parse it; the host used
    // here plays no part in the result.
    const query = new URL(status!.path, 'http://x').searchParams;
    expect(query.get('providerId')).toBe('KINDRO');
    expect(plain(query.get('mobileNumber'))).toBe(ASHA);
    expect(plain(status?.headers['abha-address'])).toBe(header);

    expect(c.setShowModal).toHaveBeenCalledWith(true);
    expect(c.setIsBooked).toHaveBeenLastCalledWith(true);
    // Raised for the request, then again for the follow-up check.
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(c.showToast).not.toHaveBeenCalled();
  });

  it('shows the failure and keeps the sheet closed', async () => {
    // Scripts a 500 reply for the booking path only, so the thunk lands in its catch branch.
    sandbox.state.scripts.push({ path: '/curava/provider/create/booking', status: 500, body: {} });
    const c = await request();

    expect(c.showToast.mock.calls).toEqual([['error', 'top', 'Something Went Wrong']]);
    expect(c.setShowModal).not.toHaveBeenCalled();
    // A failed booking must not trigger the follow-up status check.
    expect(received('/provider/isAlreadyExist')).toEqual([]);
    expect(c.setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('does nothing more when the backend does not accept it', async () => {
    // Here the call itself succeeds but its `response` is false, which ends quietly: no sheet, no
    // toast, and a single busy cycle instead of two.
    sandbox.state.scripts.push({ path: '/curava/provider/create/booking', body: { response: false } });
    const c = await request();

    expect(c.setShowModal).not.toHaveBeenCalled();
    expect(c.showToast).not.toHaveBeenCalled();
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the booked-status check', () => {
  // Both rows ask about CALMORA. A booking stored for KINDRO under the same number must give
  // false, which shows that the status is kept per programme.
  it.each([
    ['this programme was requested', 'CALMORA', true],
    ['only another programme was requested', 'KINDRO', false],
  ])('reads the flag when %s', async (_name, requested, booked) => {
    sandbox.state.providerBookings = [{ providerId: requested, mobileNumber: ASHA, name: 'Asha', email: '' }];
    const c = caller();
    await makeTestStore().dispatch(
      actions.getBookedStatusCalmoraThunk({ ...c, ProviderId: 'CALMORA', mobileNumber: ASHA }),
    );
    // The exact call list also proves that the flag is set once, and that false is reported
    // explicitly rather than skipped.
    expect(c.setIsBooked.mock.calls).toEqual([[booked]]);
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('tells the person when the status cannot be read; the flag stays, busy cleared', async () => {
    sandbox.state.scripts.push({ path: '/curava/provider/isAlreadyExist', status: 500, body: {} });
    const c = caller();
    await makeTestStore().dispatch(
      actions.getBookedStatusCalmoraThunk({ ...c, ProviderId: 'BREVANA', mobileNumber: ASHA }),
    );
    // An unreadable status is not the same as "not booked", so the flag must be left alone.
    expect(c.setIsBooked).not.toHaveBeenCalled();
    expect(c.showToast).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
