/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';
import axios from 'axios';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField, encryptField } from '../../../sandbox/fieldCrypto';
import type { AppAccount } from '../../../sandbox/accountState';
import type { ScriptedAnswer } from '../../../sandbox/state';
import type { UpdatedProfileData } from './profileActions';
import * as actions from './profileActions';
import * as crypto from '@/services/crypto/fieldEncryption';

// The profile actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * The sandbox's own field key. Tests open with it what the client encrypted, so a matching text
 * shows that both sides use the same key and cipher.
 */
const KEY = sandboxConfig.fieldKey;
const PROFILE = '/curava/users/v3';
const UPDATE = '/curava/users/v3/update/profile';
const PHOTO = '/curava/users/v3/update/profilepic';
const DEACTIVATE = '/curava/users/Active/deActive/curavaProfile';

let store: ReturnType<typeof makeStore>;
let asha: AppAccount;
let userId: string;

// Signs in the sandbox's first account. The tokens and `userId` must belong to the same person,
// since the backend answers a foreign id with Forbidden. The stored keys also serve the
// deactivation tests: logging out must remove them, and a refusal must leave LOGGED_IN at 'true'.
beforeEach(async () => {
  store = makeStore();
  asha = sandbox.state.users[0]!;
  userId = crypto.encryptAndEncode(asha.ulId);
  const { authToken, refreshToken } = issueTokens(sandbox.state, asha);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  await AsyncStorage.setItem(KeyConstants.REFRESH_TOKEN, refreshToken);
  await AsyncStorage.setItem(KeyConstants.LOGGED_IN, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const makeStore = makeTestStore;

/**
 * Holds the setters of all four thunks together, so one object can be spread into any of them;
 * each thunk picks out the names it knows. The assertions later read the recorded calls from it.
 */
function screen() {
  return {
    showToast: jest.fn(),
    setLoading: jest.fn(),
    setModalVisible: jest.fn(),
    setIsLoading: jest.fn(),
    setShowSaveButton: jest.fn(),
    setDeactivateModalVisible: jest.fn(),
    navigation: { navigate: jest.fn(), reset: jest.fn() },
  };
}

/**
 * Queues a fixed answer that the sandbox gives for this path in place of its own handling, so the
 * account stays unchanged. The status is 200 unless `answer` names another, because the spread
 * comes last.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, ...answer });
}

/**
 * The requests the sandbox recorded for one path. The query is cut off before comparing, so
 * `/x?a=1` matches `/x`; an empty list means that the call was not made.
 */
function received(path: string) {
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === path);
}

/**
 * A refusal inside an HTTP 200 answer. The blank message makes the update, photo and deactivation
 * thunks fall back to their fixed texts.
 */
const notOk = { response: false, data: null, message: '' };

async function readProfile(s = screen()) {
  await store.dispatch(actions.getProfileThunk({ userId, ...s }));
  return s;
}

describe('getProfileThunk', () => {
  it('stores the decrypted record, clears the busy flag and closes the sheet', async () => {
    const s = await readProfile();
    expect(store.getState().auth.userDetails).toMatchObject({
      ulId: asha.ulId,
      firstName: 'Asha',
      lastName: 'Verma',
      mobileNumber: '9876543210',
      emailId: 'asha.verma@example.in',
    });
    expect(s.setLoading).toHaveBeenCalledWith(false);
    expect(s.setModalVisible).toHaveBeenCalledWith(false);
    expect(s.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no ABHA sign-in', undefined, ''],
    ['a signed-in ABHA address', 'asha@sbx', 'asha@sbx'],
  ])('sends Abha-Address for %s', async (_name, abhaAddress, expected) => {
    if (abhaAddress) {
      store.dispatch({ type: 'MyAbhaProfileSlice/setMyAbhaProfileSlice', payload: { userProfile: { abhaAddress } } });
    }
    await readProfile();
    const header = received(PROFILE)[0]?.headers['abha-address'] as string;
    expect(decryptField(header, KEY)).toBe(expected);
  });

  it('keeps a photo whose Base64 happens to look like cipher text', async () => {
    // A value that does decrypt: treated as cipher text, the photo would be lost.
    asha.profilePic = encryptField('not a photo', KEY);
    await readProfile();
    expect(store.getState().auth.userDetails?.profilePic).toBe(asha.profilePic);
  });

  // With `response` false the read yields null and the thunk returns without a toast; a success
  // without a record makes the decryption step throw, so the catch block toasts.
  it.each([
    ['response false', notOk, null],
    ['response true without a record', { response: true, data: null }, 'Something Went Wrong'],
  ])('on %s clears the busy flag and stores nothing', async (_name, body, toast) => {
    script({ path: PROFILE, method: 'GET', body });
    const s = await readProfile();
    // No `true` here: `getProfileThunk` only clears the flag, so raising it is left to the caller.
    expect(s.setLoading.mock.calls).toEqual([[false]]);
    expect(s.setModalVisible).not.toHaveBeenCalled();
    expect(s.showToast.mock.calls).toEqual(toast ? [['error', 'top', toast]] : []);
    expect(store.getState().auth.userDetails).toBeNull();
  });

  it('toasts the error of another account id and keeps the stored record', async () => {
    // Only the id changes; the tokens are still Asha's, and the backend refuses the mismatch.
    userId = crypto.encryptAndEncode(sandbox.state.users[1]!.ulId);
    const s = await readProfile();
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Forbidden');
    expect(s.setLoading).toHaveBeenCalledWith(false);
    expect(store.getState().auth.userDetails).toBeNull();
  });
});

describe('CuravaUpdateProfileThunk', () => {
  // A complete update body that the backend accepts; a test overrides just the field it is about.
  // The thunk sends this data as it stands, so the email must already be encrypted here.
  const edited = (over: Partial<UpdatedProfileData> = {}): UpdatedProfileData => ({
    firstName: 'Asha Rani',
    lastName: 'Verma',
    gender: 'FEMALE',
    dateOfBirth: '1990-04-12',
    emailId: crypto.encryptSinglePlainText(''),
    ...over,
  });

  async function update(data: UpdatedProfileData, s = screen()) {
    await store.dispatch(actions.CuravaUpdateProfileThunk({ userId, updatedProfileData: data, ...s }));
    return s;
  }

  it('saves, toasts, reloads the record and closes the sheet', async () => {
    const s = await update(edited());
    // `edited()` is built anew here, so the comparison also needs the encryption to give the same
    // cipher text for the same input.
    expect(received(UPDATE)[0]?.body).toEqual(edited());
    expect(asha).toMatchObject({ firstName: 'Asha Rani', emailId: '' });
    expect(s.showToast.mock.calls).toEqual([['success', 'top', 'Profile updated successfully']]);
    expect(store.getState().auth.userDetails).toMatchObject({ firstName: 'Asha Rani' });
    // The `true` comes from the update and the `false` from the profile read it dispatches; the
    // update clears the flag itself only when the save fails.
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setModalVisible).toHaveBeenCalledWith(false);
  });

  it('on response false clears the busy flag, keeps the sheet open and says so', async () => {
    script({ path: UPDATE, method: 'PUT', body: notOk });
    const s = await update(edited());
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setModalVisible).not.toHaveBeenCalled();
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Something went wrong, Please try again.');
    // A refusal must end the thunk before the reload, because a successful read would close the
    // sheet over the unsaved input.
    expect(received(PROFILE)).toHaveLength(0);
  });

  it('toasts a refused update and keeps the sheet open', async () => {
    const s = await update(edited({ gender: 'UNKNOWN' }));
    expect(s.showToast.mock.calls).toEqual([['error', 'top', 'gender must be MALE, FEMALE or OTHERS']]);
    expect(s.setLoading).toHaveBeenLastCalledWith(false);
    expect(s.setModalVisible).not.toHaveBeenCalled();
  });

  it('after a failed reload shows both toasts and keeps the old record', async () => {
    // Scripts the GET alone, so the PUT is still handled by the sandbox and succeeds. The first
    // toast then comes from the update and the second from the catch block of `getProfileThunk`.
    script({ path: PROFILE, method: 'GET', status: 500, body: {} });
    const s = await update(edited());
    expect(s.showToast.mock.calls).toEqual([
      ['success', 'top', 'Profile updated successfully'],
      ['error', 'top', 'Something Went Wrong'],
    ]);
    expect(s.setLoading).toHaveBeenLastCalledWith(false);
    expect(s.setModalVisible).not.toHaveBeenCalled();
    expect(store.getState().auth.userDetails).toBeNull();
  });
});

describe('CuravaUpdateProfilePicThunk', () => {
  const PICTURE = Buffer.from('jpeg bytes').toString('base64');

  async function upload(s = screen()) {
    const record = { firstName: 'Asha', mobileNumber: '9876543210' };
    const action = await store.dispatch(
      actions.CuravaUpdateProfilePicThunk({ userId, CuravaProfileState: record, base64: PICTURE, ...s }),
    );
    return { s, accepted: action.payload };
  }

  it('uploads the photo with the encrypted number and stores the reloaded record', async () => {
    const { s, accepted } = await upload();
    expect(accepted).toBe(true);
    const body = received(PHOTO)[0]?.body as Record<string, string>;
    expect(body).toMatchObject({ firstName: 'Asha', base64: PICTURE });
    expect(decryptField(body.mobileNumber!, KEY)).toBe('9876543210');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Profile Picture Updated');
    // The flag ends as soon as the upload is answered, before the profile is read again; a failure
    // of that read would only be logged.
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setShowSaveButton).toHaveBeenCalledWith(false);
    expect(store.getState().auth.userDetails?.profilePic).toBe(PICTURE);
  });

  // A blank message leads to the thunk's own photo text, while a 500 goes through the catch block
  // and `failureText`.
  it.each([
    ['response false', { status: 200, body: notOk }, 'Profile picture not updated. Please try again.'],
    ['a server fault', { status: 500, body: {} }, 'Something Went Wrong'],
  ])('on %s ends save mode and the busy flag and says the photo was not saved', async (_name, answer, toast) => {
    script({ path: PHOTO, method: 'PUT', ...answer });
    const { s, accepted } = await upload();
    expect(accepted).toBe(false);
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setShowSaveButton).toHaveBeenCalledWith(false);
    expect(s.showToast.mock.calls).toEqual([['error', 'top', toast]]);
    expect(received(PROFILE)).toHaveLength(0);
  });
});

describe('DeactivateCuravaAccount', () => {
  async function deactivate(s = screen(), mobileNumber = '9876543210') {
    await store.dispatch(actions.DeactivateCuravaAccount({ mobileNumber, ...s }));
    return s;
  }

  it('sends the cipher text percent-encoded, so its "+" arrives intact', async () => {
    const cipher = encryptField('9876543210', KEY);
    // Keeps the test meaningful: if a changed key or number gave a cipher text without '+', the
    // comparison below would no longer prove anything about that character.
    expect(cipher).toContain('+');
    await deactivate();
    const path = received(DEACTIVATE)[0]?.path ?? '';
    // `encodeURIComponent` turns '+' into `%2B`. The recorded path keeps its raw query, so the
    // exact text sent can be compared.
    expect(path).toBe(`${DEACTIVATE}?mobileNumber=${encodeURIComponent(cipher)}&activate=false`);
    expect(received(DEACTIVATE)[0]?.body).toEqual({});
  });

  // Shows why the encoding matters: this request bypasses the app's own client, the '+' arrives as
  // a blank, and the spoilt cipher text is refused.
  it('is refused by the backend when the "+" goes unencoded', async () => {
    const token = await AsyncStorage.getItem(KeyConstants.ACCESS_TOKEN);
    const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    const raw = `${origin}${DEACTIVATE}?mobileNumber=${encryptField('9876543210', KEY)}&activate=false`;
    const headers = { Authorization: `Bearer ${token}` };
    const answer = await axios.post(raw, {}, { headers, validateStatus: () => true });
    expect(answer.status).toBe(400);
    expect(asha.status).toBe('ACTIVE');
  });

  it('deactivates, toasts the backend text, closes the alert and logs out', async () => {
    const s = await deactivate();
    expect(asha.status).toBe('INACTIVE');
    // This text is the backend's: the thunk's own fallback lacks the word 'successfully'.
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Your Curava profile has been deactivated successfully');
    expect(s.setDeactivateModalVisible).toHaveBeenCalledWith(false);
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
    // Empty because the logout has cleared the tokens and the flag stored by `beforeEach`; the
    // thunk awaits the logout, so no extra waiting is needed.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row must end before the alert is closed and the logout dispatched. The message decides
  // the toast: a blank one gives the fixed text, a filled one is shown as it is.
  it.each([
    ['response false', { status: 200, body: notOk }, 'Something went wrong, Please try again.'],
    ['response false with a message', { status: 200, body: { ...notOk, message: 'Try later' } }, 'Try later'],
    ['a refusal', { status: 400, body: { response: false, message: 'Account not found' } }, 'Account not found'],
  ])('on %s keeps the alert open and the person signed in, and says why', async (_name, answer, toast) => {
    script({ path: DEACTIVATE, method: 'POST', ...answer });
    const s = await deactivate();
    expect(s.showToast.mock.calls).toEqual([['error', 'top', toast]]);
    expect(s.setDeactivateModalVisible).not.toHaveBeenCalled();
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KeyConstants.LOGGED_IN)).toBe('true');
    expect(asha.status).toBe('ACTIVE');
  });
});
