/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setScanAndShareDetails } from '@/store/slices/scanAndShareSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import type { ScriptedAnswer } from '../../../sandbox/state';
import * as actions from './actions';

// The scan-and-share actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * The mobile number finds the sandbox account; the address picks one of the ABHA profiles
 * reachable with that login.
 */
const ASHA = '9876543210';
const ADDRESS = 'asha.verma@sbx';

let store: ReturnType<typeof makeStore>;

// Each test gets a new store, so no profile, scan or token carries over from the one before.
// Warnings are muted to keep the output readable.
beforeEach(() => {
  store = makeStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Assigned while the module loads, before any hook runs, so the beforeEach above can already use
 * it.
 */
const makeStore = makeTestStore;

/**
 * Puts a token issued by the sandbox where the real client looks for it, and only the address into
 * the profile slice. Any other profile field seen later must therefore come from a read of the
 * backend.
 */
async function signIn(abhaAddress: string) {
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, ASHA)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
}

describe('scan-and-share', () => {
  const CITY_CARE = 'IN2910000123';
  const scanned = { hipId: CITY_CARE, counterId: 'C-01', isLogin: false };

  function scanScreen() {
    return {
      setIsLoading: jest.fn(),
      errorMessageToast: jest.fn(),
      setShowLoginModal: jest.fn(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), pop: jest.fn() },
    };
  }

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  it('re-reads the session and opens the share screen for the scanned facility', async () => {
    await signIn(ADDRESS);
    const s = scanScreen();
    await store.dispatch(actions.loginAbhaForQrScan({ ...s, scanShareDetails: scanned, counterId: 'C-01' }));

    const { userProfile, qrCode } = store.getState().myAbhaProfileSlice;
    // The full name was not seeded by signIn, which proves that the profile was read again.
    expect(userProfile).toMatchObject({ abhaAddress: ADDRESS, fullName: 'Asha Verma' });
    expect(qrCode.startsWith('/9j/')).toBe(true);
    const addresses = ['asha.verma@sbx', 'ashav.work@sbx', 'AshaFamily@sbx'];
    expect(store.getState().newSwitchProfileSlice.switchProfileList).toEqual(addresses);
    // The list of addresses and the QR code must be the same in the store and in storage, since
    // both copies are written in this flow.
    expect(JSON.parse((await AsyncStorage.getItem(KeyConstants.Switch_Profile_List))!)).toEqual(addresses);
    expect(await AsyncStorage.getItem(KeyConstants.QR_CODE)).toBe(qrCode);
    // The share screen receives the profile just read, not the sparse one from signIn, and the
    // facility name looked up from the scanned id.
    expect(s.navigation.navigate).toHaveBeenCalledWith('ScanAndShare', {
      abhaAddressProfile: userProfile,
      hipName: 'City Care Hospital',
      hipId: CITY_CARE,
      counterId: 'C-01',
    });
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(s.errorMessageToast).not.toHaveBeenCalled();
  });

  it('on a lost session goes home over the scan and raises the re-login flag', async () => {
    await signIn(ADDRESS);
    // Makes the session expire for one profile read. The path here has no "/curava" prefix, unlike
    // the paths of the scripted answers below.
    sandbox.state.abha.expiries.push({ path: '/v3/abha-profile/get-profile', times: 1 });
    const s = scanScreen();
    await store.dispatch(actions.loginAbhaForQrScan({ ...s, scanShareDetails: scanned, counterId: 'C-01' }));
    // The toast alone is not enough here: the flag is what opens the login modal, so both are
    // checked along with the move to HomePage.
    expect(s.navigation.navigate).toHaveBeenCalledWith('HomePage');
    expect(s.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(s.errorMessageToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  const PROFILE_PATH = '/curava/v3/abha-profile/get-profile';
  const QR_PATH = '/curava/v3/abha-profile/qrcode';
  // The refusals carry the message "no", yet the user is expected to see the general text. The 500
  // case differs from the others in its capital letters, so the two texts must not be merged.
  it.each<[string, Partial<ScriptedAnswer>, string]>([
    ['a server fault on the profile read', { path: PROFILE_PATH, status: 500, body: {} }, 'Something Went Wrong'],
    [
      'a refused profile read',
      { path: PROFILE_PATH, body: { response: false, message: 'no' } },
      'Something went wrong',
    ],
    ['a refused QR read', { path: QR_PATH, body: { response: false, message: 'no' } }, 'Something went wrong'],
    ['a dropped profile read', { path: PROFILE_PATH, kind: 'drop' }, 'Something went wrong'],
  ])('after %s tells so and steps back over the scan', async (_case, answer, toast) => {
    await signIn(ADDRESS);
    // The answer is spread last and so overrides the defaults: the QR case replaces the path with
    // QR_PATH, and the profile read before it succeeds.
    sandbox.state.scripts.push({ method: 'GET', path: PROFILE_PATH, ...answer });
    const s = scanScreen();
    await store.dispatch(actions.loginAbhaForQrScan({ ...s, scanShareDetails: scanned, counterId: 'C-01' }));
    // Comparing the whole call list also proves that the user gets exactly one toast.
    expect(s.errorMessageToast.mock.calls).toEqual([['error', 'top', toast]]);
    // Two screens are popped, and the home route and the login modal stay out of it: these
    // failures do not mean that the session is lost.
    expect(s.navigation.pop).toHaveBeenCalledWith(2);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('returns home with the message when the facility is unknown', async () => {
    await signIn(ADDRESS);
    const s = scanScreen();
    await store.dispatch(
      actions.loginAbhaForQrScan({ ...s, scanShareDetails: { ...scanned, hipId: 'IN-unknown' }, counterId: '' }),
    );
    // Unlike the lost session, this case passes the pop option, and the toast shows the facility
    // lookup's own message.
    expect(s.navigation.navigate).toHaveBeenCalledWith('HomePage', undefined, { pop: true });
    expect(s.errorMessageToast).toHaveBeenCalledWith('error', 'top', 'Facility not found');
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  function shareScreen() {
    return {
      setIsLoading: jest.fn(),
      setToken: jest.fn(),
      setShowModal: jest.fn(),
      showErrorToast: jest.fn(),
    };
  }

  // Seeds the store with the full profile and a pending scan before sharing, so that a test can
  // see the scan being cleared. The default argument is evaluated on each call, which gives every
  // share its own mocks; they are returned for the assertions.
  async function share(address: string, s = shareScreen()) {
    const profile = sandbox.state.abhaAccounts.find((a) => a.abhaAddress === address)!.profile;
    store.dispatch(setMyAbhaProfileSlice({ userProfile: profile }));
    store.dispatch(setScanAndShareDetails(scanned));
    await store.dispatch(
      actions.shareProfileDetailsHandler({ ...s, hipId: CITY_CARE, counterId: 'C-01', ShareProfileDetails: profile }),
    );
    return s;
  }

  it('shares the profile, keeps the token and tells the user through the campaign service only', async () => {
    await signIn(ADDRESS);
    const s = await share(ADDRESS);
    // The same token must reach four places: the dialog, the store, the storage and the campaign
    // message checked below.
    expect(s.setToken).toHaveBeenCalledWith('18');
    expect(s.setShowModal).toHaveBeenCalledWith(true);
    expect(store.getState().profileShare).toEqual({ tokenNumber: '18', hipName: 'City Care Hospital' });
    expect(await AsyncStorage.getItem(KeyConstants.TOKEN_NUMBER)).toBe('18');
    expect(await AsyncStorage.getItem(KeyConstants.HIP_NAME)).toBe('City Care Hospital');
    // share() had filled this slice, so the empty values show that a successful share clears the
    // pending scan.
    expect(store.getState().scanAndShareSlice).toEqual({ hipId: '', counterId: '', isLogin: false });

    const [body] = sandbox.state.received.filter((r) => r.path === '/curava/v3/abha-profile/share');
    // The counter id travels under the name "context", and the position is sent as empty strings
    // rather than left out.
    expect((body?.body as { metaData: unknown }).metaData).toEqual({
      hipId: CITY_CARE,
      context: 'C-01',
      hprId: process.env.EXPO_PUBLIC_HPR_ID,
      latitude: '',
      longitude: '',
    });
    const [message] = sandbox.state.campaignMessages;
    // Destination and user name come from the shared profile, and the template parameters are the
    // facility followed by the token, in that order.
    expect(message?.body).toEqual({
      apiKey: sandboxConfig.campaignApiKey,
      campaignName: 'Post Scanning Qr Code',
      destination: ASHA,
      userName: 'Asha Verma',
      templateParams: ['City Care Hospital', '18'],
    });
    // The campaign service is not part of the ABHA session, so none of the session's headers may
    // go along with the message. The names are in lower case, as Node's HTTP server delivers them.
    for (const header of ['authorization', 'refreshtoken', 'deviceid', 'abha-address']) {
      expect(message?.headers[header]).toBeUndefined();
    }
    expect(s.showErrorToast).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('keeps the shown token when the campaign message fails', async () => {
    await signIn('AshaFamily@sbx');
    // This profile has no mobile number: the campaign service refuses the message.
    const s = await share('AshaFamily@sbx');
    // The share itself had succeeded before the message was sent, so the dialog and token stay,
    // while the toast gives the campaign service's reason.
    expect(s.setShowModal).toHaveBeenCalledWith(true);
    expect(s.showErrorToast).toHaveBeenCalledWith('error', 'top', 'destination is required');
    expect(store.getState().profileShare.tokenNumber).toBe('18');
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows "Server is busy, please try again." when the share gets no answer', async () => {
    await signIn(ADDRESS);
    // The drop is scripted for two requests, so a single repeat of the POST would get no answer
    // either.
    sandbox.state.scripts.push({ method: 'POST', path: '/curava/v3/abha-profile/share', kind: 'drop', times: 2 });
    const s = await share(ADDRESS);
    expect(s.showErrorToast).toHaveBeenCalledWith('error', 'top', 'Server is busy, please try again.');
    // Without a token there is nothing to show, so the dialog stays closed, but loading must still
    // end or the screen would remain busy.
    expect(s.setShowModal).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
