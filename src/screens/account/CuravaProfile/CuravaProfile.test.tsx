/*
 * Renders the whole profile page in a navigation stack and checks it through its text, test ids,
 * store state and the requests it sends. HTTP calls, photo picker, date picker, links and device
 * info are mocked here. Before each test the storage gets a readable user record, and two shared
 * variables, coins and profile, hold what the mocked backend answers. A test changes them to steer
 * a read, and queues one-time answers for uploads and updates. Most tests wait for the 40-coin
 * balance before acting, so the first load cannot interfere with their steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { settings } from '@/config/settings';
import { imagePicker } from '@/platform/imagePicker';
import { links } from '@/platform/links';
import { getAPI, putAPI } from '@/services/api/request';
import { decryptSinglePlainText, encryptAndEncode } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { initialAuthState, type UserDetails } from '@/store/slices/authSlice';
import { initialCuravaReferralState } from '@/store/slices/curavaReferralSlice';
import CuravaProfile from './CuravaProfile';
import { renderInStack } from '@/testing/renderInStack';

// Jest hoists these mock calls above the imports, so the page already gets the mocked functions
// when it is imported.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), putAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn() } }));
// The picker stands in as one button that picks the 5th of this month.
jest.mock('@/platform/datePicker', () => {
  // A hoisted factory may not use the file's own imports, so the components are required inside
  // it.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // setDate returns a timestamp in milliseconds, which is wrapped in a Date again because the
    // page expects a Date in its change handler.
    default: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <Press testID="date-picker" onPress={() => onChange({ type: 'set' }, new Date(new Date().setDate(5)))}>
        <Label>pick the 5th</Label>
      </Press>
    ),
  };
});
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), getInitialURL: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => '1.4.0', getUniqueId: async () => 'id', getDeviceName: async () => '' },
}));

/**
 * These are the same functions the page calls; the casts only give the tests access to the mock
 * methods.
 */
const get = getAPI as jest.Mock;
const put = putAPI as jest.Mock;
const pickPhoto = imagePicker.pickPhoto as jest.Mock;

const ULID = '01HQ0000000000000000000001';
const ASHA: UserDetails = {
  ulId: ULID,
  firstName: 'Asha',
  lastName: 'Verma',
  mobileNumber: '9876543210',
  userGender: 'FEMALE',
  dateOfBirth: '1990-04-12',
  emailId: 'asha@example.in',
  profilePic: '',
  referralCode: 'ASHA1234',
};

/**
 * Typed as unknown so that a test can put any answer here, including an empty string as the
 * balance.
 */
let coins: unknown;
let profile: UserDetails;

beforeEach(async () => {
  // Clearing drops the recorded calls but not the implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Without this record the page finds no id and sends no request at all.
  await AsyncStorage.setItem(KeyConstants.USER_DATA, JSON.stringify({ ulId: ULID }));
  coins = { response: true, data: 40, message: '' };
  profile = ASHA;
  // The variables are read at the time of the call, so a test can assign a new profile after
  // rendering and the next read returns it.
  get.mockImplementation(async ({ path }: { path: string }) => {
    if (path === '/referral/coin/details') return coins;
    if (path.startsWith('/users/v3?id=')) return { response: true, data: profile, message: '' };
    // A request to any other path is rejected instead of quietly getting an answer that hides a
    // wrong address.
    throw new Error(`unexpected ${path}`);
  });
  put.mockResolvedValue({ response: true, data: null, message: '' });
});

/**
 * The record given here fills the store before the first render, while the profile variable is
 * what the backend answers later. A test that needs both to agree has to set both.
 */
function renderProfile(userDetails: UserDetails | null = ASHA, referralCode = 'ASHA1234') {
  return renderInStack('CuravaProfile', CuravaProfile, {
    preloadedState: {
      auth: { ...initialAuthState, userDetails },
      curavaReferral: { ...initialCuravaReferralState, referralCode },
    },
  });
}

/**
 * Filters the recorded calls by the start of their path; each entry is the argument list, so index
 * 0 is the request and index 1 the body or parameters. The prefix for the profile update also
 * matches the photo upload path, so it is only exact in tests that do not upload a photo.
 */
const requests = (mock: jest.Mock, prefix: string) =>
  mock.mock.calls.filter(([{ path }]) => (path as string).startsWith(prefix));

/**
 * The page starts at 0 coins, so the text with 40 can only come from the answered balance request.
 * A test that changes the coins answer cannot use this and has to wait in another way.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByText('40 Curava Coins')).toBeTruthy());
}

describe('CuravaProfile page', () => {
  it('shows the record and the balance, addressing the profile by the encrypted stored id', async () => {
    renderProfile();
    // Checked before anything is awaited: the balance is still an empty string, which is shown as
    // 0.
    expect(screen.getByText('0 Curava Coins')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
    expect(screen.getByTestId('profile-phone').props.children).toBe('+919876543210');
    // A string matches the whole text of an element, so the bare phone number here is a different
    // element from the header's number with +91.
    for (const text of ['1990-04-12', 'FEMALE', 'asha@example.in', '9876543210', 'App Version: V1.4.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The comparison holds only because encrypting the same id twice gives the same text.
    expect(requests(get, '/users/v3')[0]?.[0].path).toBe(`/users/v3?id=${encryptAndEncode(ULID)}`);
  });

  it('shows "N/A" for absent fields and empty text for empty ones', async () => {
    // The same sparse record goes to the backend and to the store, so the load cannot bring the
    // absent fields back.
    profile = { ulId: ULID, firstName: 'Asha', emailId: '' };
    renderProfile(profile);
    await loaded();
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha N/A');
    expect(screen.getByTestId('profile-phone').props.children).toBe('+91N/A');
    // Whole-text matching leaves out "Asha N/A" and "+91N/A". The three that remain fit the absent
    // phone number, gender and date of birth; the empty e-mail adds none.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  it.each([
    ['an empty balance', { response: true, data: '', message: '' }],
    ['a zero balance', { response: true, data: 0, message: '' }],
    ['an answer without success', { response: false, data: 99, message: '' }],
  ])('shows 0 coins for %s and no busy overlay afterwards', async (_name, answer) => {
    coins = answer;
    renderProfile();
    // Waiting for the request first matters, because before the load starts there is no overlay
    // either and the next check would pass too early.
    await waitFor(() => expect(requests(get, '/referral/coin/details')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('0 Curava Coins')).toBeTruthy();
  });

  it.each([
    ['the referral slice', 'SLICE111', 'SLICE111'],
    ['the record when the slice is empty', '', 'ASHA1234'],
  ])('asks the balance with the code of %s', async (_name, sliceCode, sent) => {
    renderProfile(ASHA, sliceCode);
    await loaded();
    expect(requests(get, '/referral/coin/details')[0]?.[1]).toEqual({ referralCode: sent });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{broken'],
  ])('requests nothing when the stored record is %s', async (_name, stored) => {
    // An absent record resolves to null and ends the load quietly, while broken JSON makes the
    // parse throw, which the page logs.
    if (stored === null) await AsyncStorage.removeItem(KeyConstants.USER_DATA);
    else await AsyncStorage.setItem(KeyConstants.USER_DATA, stored);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderProfile();
    await act(async () => {
      // A request that never comes cannot be waited for, so the test gives the asynchronous
      // storage read 20 ms to finish before it checks.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(get).not.toHaveBeenCalled();
    // The name comes from the preloaded store, so the page stays usable without a load.
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Verma');
  });

  it.each([
    ['Medical Sources', '/medical-resources'],
    ['Terms and Conditions', '/terms&conditions'],
    ['Privacy Policy', '/privacy-policy'],
  ])('"%s" opens the in-app page without a title bar', async (text, path) => {
    const { currentRoute } = renderProfile();
    await loaded();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewComponent'));
    // The empty name and showHeader false are what keep the title bar away; the address is the
    // configured site followed by the path.
    expect(currentRoute()?.params).toEqual({ name: '', showHeader: false, url: `${settings.webSiteUrl}${path}` });
  });

  it('opens the social pages outside the app', async () => {
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByText('Twitter (X)'));
    expect(links.openURL).toHaveBeenCalledWith(settings.xUrl);
  });

  it('logs out on "Yes" of the logout alert', async () => {
    const { currentRoute } = renderProfile();
    await loaded();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginPage'));
    // Reaching the login page is not enough: the stored record must be gone too, since the profile
    // load takes its id from there.
    expect(await AsyncStorage.getItem(KeyConstants.USER_DATA)).toBeNull();
  });
});

describe('CuravaProfile photo', () => {
  async function pick() {
    // The answer is queued before the press, because the press calls the picker at once.
    pickPhoto.mockResolvedValueOnce('UElD');
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    await screen.findByText('Save');
  }

  it('shows the picked photo with "Save" and "Cancel" and hides the pencil; "Cancel" brings the avatar back', async () => {
    const { store } = renderProfile();
    await loaded();
    await pick();
    expect(pickPhoto).toHaveBeenCalledWith({ maxWidth: 300, maxHeight: 300, quality: 1 });
    // The page shows a data URI with the JPEG prefix, while the store keeps the bare base64 text
    // that the upload sends.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,UElD' });
    expect(screen.queryByTestId('profile-photo-edit')).toBeNull();
    expect(store.getState().curavaProfileSlice.img).toBe('UElD');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-edit')).toBeTruthy();
  });

  it('ends silently when the pick is cancelled or fails', async () => {
    renderProfile();
    await loaded();
    pickPhoto.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    // Queued only after the first press has used up the null answer, so each press meets its own
    // outcome. The pencil is still there for the second press because a cancelled pick changes
    // nothing.
    pickPhoto.mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });

  it('uploads on "Save" and keeps the new photo', async () => {
    renderProfile();
    await loaded();
    await pick();
    // From here on a profile read returns the new photo, as a backend would after taking the
    // upload.
    profile = { ...ASHA, profilePic: 'UElD' };
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile Picture Updated')).toBeTruthy();
    const [{ path }, body] = requests(put, '/users/v3/update/profilepic')[0] as [
      { path: string },
      Record<string, string>,
    ];
    expect(path).toBe(`/users/v3/update/profilepic?ulid=${encryptAndEncode(ULID)}`);
    expect(body.base64).toBe('UElD');
    // The phone number is sent encrypted and so is decrypted for the comparison, unlike the photo,
    // which goes out as plain base64.
    expect(decryptSinglePlainText(body.mobileNumber)).toBe('9876543210');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,UElD' });
  });

  // The answers are wrapped in functions because the table is built before any test runs; queued
  // there, they would be used up by the wrong test.
  it.each([
    ['answers without success', () => put.mockResolvedValueOnce({ response: false, data: null, message: '' })],
    ['fails', () => put.mockRejectedValueOnce(new Error('Something Went Wrong'))],
  ])('when the upload %s, drops the unsaved photo and frees the page', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderProfile();
    await loaded();
    await pick();
    answer();
    fireEvent.press(screen.getByText('Save'));
    // The record has no photo, so dropping the picked one leads back to the avatar rather than to
    // an older picture.
    await waitFor(() => expect(screen.getByTestId('profile-avatar')).toBeTruthy());
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('CuravaProfile edit sheet', () => {
  // Opens the sheet only after the first load has answered, and returns the view for tests that
  // need the store or the route.
  async function openSheet(userDetails: UserDetails = ASHA) {
    const view = renderProfile(userDetails);
    await loaded();
    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByTestId('update-profile-sheet');
    return view;
  }

  // Gives undefined while no update has been sent, so it can be polled inside waitFor until the
  // body matches.
  const sentBody = () => requests(put, '/users/v3/update/profile')[0]?.[1] as Record<string, string>;

  // Characters are dropped while typing, so "José" becomes "Jos". Blanks at the ends stay in the
  // field, since removing them there would make it impossible to type a space before a second
  // word.
  it.each([
    ['a hyphen', 'Mary-Ann', 'MaryAnn'],
    ['a digit', 'Asha2', 'Asha'],
    ['an apostrophe', "O'Neil", 'ONeil'],
    ['an accented letter', 'José', 'Jos'],
    ['blanks at both ends', '  Ann Marie ', '  Ann Marie '],
  ])('filters a name typed with %s', async (_name, typed, kept) => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), typed);
    fireEvent.changeText(screen.getByTestId('edit-last-name'), typed);
    expect(screen.getByTestId('edit-first-name').props.value).toBe(kept);
    expect(screen.getByTestId('edit-last-name').props.value).toBe(kept);
  });

  it('saves the edits with the stored date of birth and an encrypted empty e-mail, then shows the new name', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Asha Rani');
    fireEvent.changeText(screen.getByTestId('edit-email'), '');
    // The name above the sheet comes from the record and not from the form, so the backend must
    // answer with the new one.
    profile = { ...ASHA, firstName: 'Asha Rani' };
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    const body = sentBody();
    expect(body).toMatchObject({
      firstName: 'Asha Rani',
      lastName: 'Verma',
      gender: 'FEMALE',
      dateOfBirth: '1990-04-12',
    });
    // An emptied e-mail still travels as encrypted text, so the field itself is not empty and only
    // its decrypted value is.
    expect(body.emailId).not.toBe('');
    expect(decryptSinglePlainText(body.emailId)).toBe('');
    await waitFor(() => expect(screen.queryByTestId('update-profile-sheet')).toBeNull());
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rani Verma');
  });

  const saveDisabled = () => screen.getByTestId('edit-save').props.accessibilityState?.disabled === true;

  it.each([
    ['a first name of blanks', { 'edit-first-name': '   ' }, 'Please enter a name.'],
    ['an empty last name', { 'edit-last-name': '' }, 'Please enter a name.'],
    [
      'a pasted first name of 101 letters',
      { 'edit-first-name': 'A'.repeat(101) },
      'A name can have at most 100 characters.',
    ],
    [
      'a pasted e-mail of 5,000 characters',
      { 'edit-email': `${'a'.repeat(4_988)}@example.com` },
      'An email address can have at most 254 characters.',
    ],
  ])('refuses %s: says why, "Save" is disabled and nothing is sent', async (_case, typed, message) => {
    await openSheet();
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('edit-save'));
    // Lets pending promises settle, so a request started by the press would be recorded before the
    // count is checked.
    await act(async () => undefined);
    expect(requests(put, '/users/v3/update/profile')).toHaveLength(0);
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  it('sends the names without the blanks at their ends', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), '  Asha Rani ');
    // The tab shows that other white space at the end does not reach the backend either.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), ' Verma\t');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentBody()).toMatchObject({ firstName: 'Asha Rani', lastName: 'Verma' }));
  });

  it('sends a picked date as YYYY-MM-DD and "Select Gender" as an empty gender', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('edit-date-of-birth'));
    fireEvent.press(await screen.findByTestId('date-picker'));
    // The picker closes in the same handler that takes the date, so no waiting is needed.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Built from today like the mocked picker's date, so both name the 5th of the current month.
    const picked = dayjs().date(5).format('YYYY-MM-DD');
    expect(await screen.findByText(picked)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    fireEvent.press(screen.getByText('Select Gender'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentBody()).toMatchObject({ dateOfBirth: picked, gender: '' }));
    // Checks the expected value itself, so that a formatting mistake in the test cannot match the
    // same mistake in the page.
    expect(picked).toMatch(/^\d{4}-\d{2}-05$/);
  });

  it('keeps a stored gender that matches no option as the placeholder and sends it unchanged', async () => {
    // The backend still answers with the default record, whose gender is FEMALE. The form keeps
    // TRANSGENDER because it was filled from the preloaded record on the first render.
    await openSheet({ ...ASHA, userGender: 'TRANSGENDER' });
    // Looked up inside the dropdown because the page behind the sheet can show the same text.
    expect(within(screen.getByTestId('dropdown-box')).getByText('TRANSGENDER')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentBody()).toMatchObject({ gender: 'TRANSGENDER' }));
  });

  it('shows the values typed before after "Back" and reopening', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'Sharma');
    fireEvent.press(screen.getByText('Back'));
    // The sheet is really unmounted here, so the name found after reopening must have been kept by
    // the page.
    await waitFor(() => expect(screen.queryByTestId('update-profile-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect((await screen.findByTestId('edit-last-name')).props.value).toBe('Sharma');
  });

  it('frees the sheet and keeps it open when the update answers without success', async () => {
    await openSheet();
    // Replaces the successful default for this one update; the message in the answer is what the
    // user gets to read.
    put.mockResolvedValueOnce({ response: false, data: null, message: 'Profile locked' });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile locked')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('update-profile-sheet')).toBeTruthy();
  });
});
