/** @jest-environment node */
import { saveSubscriptionDetails } from '@/screens/consents/lockerActions';
import { GetAllConsentLink } from '@/screens/consents/listActions';
import { SubmitMpin } from '@/screens/consents/requestActions';
import { CuravaUpdateProfilePicThunk } from '@/screens/account/profileActions';
import { fetchLatestRecords } from '@/screens/records/pullActions';
import { getRewardsDetails } from '@/screens/rewards/actions';
import { abhaLogout } from '@/services/abha/abhaLogout';
import { curavaLogout } from '@/services/appLogout';
import { encryptAndEncode } from '@/services/crypto/fieldEncryption';
import { ASHA_ABHA, ASHA_MOBILE, signInToAbha, until } from './consentsTesting';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile } from '../../sandbox/accounts';

// An action whose answer arrives after a logout that ended its session shows no toast, opens no
// sheet and moves no screen; its busy flag still comes down. App-account work goes on after the
// ABHA logout. Each answer is held by the sandbox until the logout has begun.

const sandbox = startSandboxServer();
/**
 * Must outlast the 10 ms polling in `until` plus the start of the logout. If the answer came
 * sooner, the action could finish in a live session and the logout cases would test nothing.
 */
const HOLD_MS = 300;
/**
 * These names must match the callbacks of `navigation` in `screen()`. A method added there but not
 * here would move the screen without `shown` counting it.
 */
const NAVIGATION = ['navigate', 'popTo', 'goBack', 'reset'];
/**
 * Kept apart because "setIsLoading true" would otherwise look like a sheet being opened;
 * `busyLeft` judges these setters instead.
 */
const BUSY = ['setIsLoading', 'setShowPullRecordLoader', 'setRewardLoader'];

beforeEach(() => {
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A screen whose every callback is written down as it is called. */
function screen() {
  // One list for all callbacks keeps their order across kinds, so a row can expect its toast
  // before its move. Each call of `screen()` starts a new list.
  const calls: string[] = [];
  const text = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));
  // `navigate('LinkTab', undefined, { pop: true })` is written as `navigate LinkTab undefined
  // {"pop":true}`, the form the rows' `shows` compare with.
  const callback = (name: string) =>
    jest.fn((...args: unknown[]) => void calls.push([name, ...args.map(text)].join(' ')));
  // The position is dropped, and all the toast props write the same word, so a row need not say
  // which of them its action calls.
  const toast = () =>
    jest.fn((type: string, _position: string, message: string) => void calls.push(`toast ${type} ${message}`));
  return {
    calls,
    navigation: {
      navigate: callback('navigate'),
      popTo: callback('popTo'),
      goBack: callback('goBack'),
      reset: callback('reset'),
    },
    setIsLoading: callback('setIsLoading'),
    setShowPullRecordLoader: callback('setShowPullRecordLoader'),
    setRewardLoader: callback('setRewardLoader'),
    setShowSaveButton: callback('setShowSaveButton'),
    setShowLoginModal: callback('setShowLoginModal'),
    setGrantConsent: callback('setGrantConsent'),
    setIsMpinCreated: callback('setIsMpinCreated'),
    setConsentList: callback('setConsentList'),
    removeDataFromList: callback('removeDataFromList'),
    changeStatusOfAll: callback('changeStatusOfAll'),
    toastMessage: toast(),
    showToast: toast(),
    errorMessage: toast(),
    errorMessageToast: toast(),
  };
}
type Screen = ReturnType<typeof screen>;

/** What the person would see: toasts, moves and sheets opened. */
const shown = ({ calls }: Screen) =>
  calls.filter((call) => {
    const name = call.split(' ')[0]!;
    // Any other setter called with true counts as a sheet opened: "setShowLoginModal true" is
    // kept, while "setShowLoginModal false" and "setIsLoading true" are not.
    return name === 'toast' || NAVIGATION.includes(name) || (call.endsWith(' true') && !BUSY.includes(name));
  });

/** The busy setters' last calls: each ends false. */
const busyLeft = ({ calls }: Screen) =>
  BUSY.flatMap((name) => {
    // The trailing space keeps one name from matching a longer one. A setter that was not called
    // passes; calls of true then false give nothing, and a last call of true is returned so that
    // the failure names it.
    const last = calls.filter((call) => call.startsWith(`${name} `)).at(-1);
    return last === undefined || last.endsWith(' false') ? [] : [last];
  });

interface Row {
  method: string;
  /** Below "/curava"; the answer to it is held. */
  path: string;
  answer: { status?: number; body: unknown };
  /**
   * Must return the action's own promise, because the test awaits it before reading what was
   * shown.
   */
  start: (store: TestStore, s: Screen) => Promise<unknown>;
  /** What it shows when no logout comes in between. */
  shows: string[];
  /** App-account work: the ABHA logout leaves it showing. */
  appWork?: true;
}

const CITY_CARE = { identifier: { id: 'IN2910000123', name: 'City Care Hospital' } };
const SOURCE = { hip: { id: 'HIP-CITYCARE' }, hiTypes: ['Prescription'], categories: ['DATA'] };
/**
 * A function, because the table is built while the module loads; the account is looked up when the
 * row starts.
 */
const userId = () => encryptAndEncode(findAccountByMobile(sandbox.state, ASHA_MOBILE)!.ulId);

const rows: [string, Row][] = [
  [
    'the consent approval',
    {
      method: 'POST',
      path: '/v3/abha-profile/consent-requests/c-req-2/approve',
      answer: { body: { response: true } },
      // The recording callbacks are spread first, so the fields written out after them win. The id
      // must agree with the one in `path`, or the held answer would not meet the request.
      start: (store, s) =>
        store.dispatch(
          SubmitMpin({
            ...s,
            actionType: 'grantConsent',
            consentDetail: { id: 'c-req-2' },
            getGrantObject: () => ({ consents: [] }),
          }),
        ),
      shows: ['toast success Consent has been granted successfully!', 'popTo ConsentTab'],
    },
  ],
  [
    'the pull of the latest records',
    {
      method: 'POST',
      path: '/v3/hiu/consent/init',
      answer: { body: { response: true } },
      start: (store, s) =>
        store.dispatch(fetchLatestRecords({ ...s, specificProviderData: CITY_CARE, linkedRecord: undefined })),
      shows: [
        'toast success You will be notified when your records are synced.',
        'navigate LinkTab undefined {"pop":true}',
      ],
    },
  ],
  [
    'the locker’s subscription answer',
    {
      method: 'PUT',
      path: '/abha-profile/subscription-requests/sub-locker-1',
      answer: { body: { response: true } },
      start: (store, s) =>
        store.dispatch(
          saveSubscriptionDetails({
            ...s,
            fromHealthLocker: true,
            allChecked: true,
            consentDetail: { id: 'sub-locker-1', hiu: { id: 'HIU-CURAVA-LOCKER' } },
            subscriptionRequestDetails: { includedSources: [SOURCE] },
            subscriptionId: 'sub-locker-1',
            consentInfo: { requestType: 'Subscription', requestStatus: 'GRANTED', subscriptionId: 'sub-locker-1' },
            linkedProviderList: [],
          }),
        ),
      shows: ['toast success Subscription request changes has been saved successfully!', 'popTo HealthLocker'],
    },
  ],
  [
    'the consent list answered "session expired"',
    {
      method: 'POST',
      path: '/v3/abha-profile/requests',
      answer: { status: 401, body: { response: false, status: 1401, message: 'ABHA session expired' } },
      // Covers a sheet as well as a toast: the login modal counts through its " true" ending, and
      // neither may appear once a logout has come in between.
      start: (store, s) => store.dispatch(GetAllConsentLink({ ...s, status: 'REQUESTED', tabType: 'requests' })),
      shows: ['setShowLoginModal true', 'toast error Please log in to ABHA.'],
    },
  ],
  [
    'the app profile photo update',
    {
      method: 'PUT',
      path: '/users/v3/update/profilepic',
      answer: { body: { response: true } },
      start: (store, s) =>
        store.dispatch(
          CuravaUpdateProfilePicThunk({
            ...s,
            userId: userId(),
            CuravaProfileState: { firstName: 'Asha', mobileNumber: ASHA_MOBILE },
            base64: Buffer.from('jpeg').toString('base64'),
          }),
        ),
      shows: ['toast success Profile Picture Updated'],
      appWork: true,
    },
  ],
  [
    'the rewards list, which carries the ABHA header',
    {
      method: 'GET',
      path: '/redeem/rewards/details',
      answer: { status: 500, body: {} },
      // The scripted failure gives this row a toast to look for, which must still appear after the
      // ABHA logout. `setRewardsDetails` is a separate mock, so its calls are not in the list.
      start: (store, s) => store.dispatch(getRewardsDetails({ ...s, setRewardsDetails: jest.fn() })),
      shows: ['toast error Something Went Wrong'],
      appWork: true,
    },
  ],
];

/**
 * Each logout gets a `navigation` and toast of its own, so its moves and messages do not land in
 * the list of the action under test.
 */
const logouts = {
  'no logout': null,
  'the app logout': (store: TestStore) => store.dispatch(curavaLogout({ navigation: screen().navigation })),
  'the ABHA logout': (store: TestStore) =>
    store.dispatch(abhaLogout({ navigation: screen().navigation, showToast: jest.fn() })),
};
type Logout = keyof typeof logouts;

/**
 * Pairs each row with each logout: 6 rows and 3 logouts make 18 cases.
 */
const cases = rows.flatMap(([name, row]) =>
  (Object.keys(logouts) as Logout[]).map((logout) => [name, logout, row] as const),
);

it.each(cases)('%s, with %s while its answer is out', async (_name, logout, row) => {
  const store = makeTestStore();
  await signInToAbha(sandbox, store, ASHA_ABHA);
  // Three cases share each path, so a request left from an earlier one would end the wait below
  // before this action had sent its own.
  sandbox.state.received.length = 0;
  sandbox.state.scripts.push({ method: row.method, path: `/curava${row.path}`, delayMs: HOLD_MS, ...row.answer });
  const s = screen();
  // Not awaited here, since it settles after the held answer and the logout has to come first.
  const action = row.start(store, s);
  // The logout starts once the request has arrived, so the action is known to have begun in the
  // session that is then ended.
  await until(() => sandbox.state.received.some((r) => r.path.split('?')[0] === `/curava${row.path}`));
  // Leaves out what was shown before the request arrived. The list only grows, so this count is a
  // valid place to slice from later.
  const shownBefore = shown(s).length;
  await logouts[logout]?.(store);
  await action;

  // The app logout silences each row, app work included. After the ABHA logout the photo update
  // and the rewards list must still show their toasts, and the other four rows must show nothing.
  const keepsShowing = logout === 'no logout' || (logout === 'the ABHA logout' && row.appWork);
  expect(shown(s).slice(shownBefore)).toEqual(keepsShowing ? row.shows : []);
  // Reads the whole list, not the slice, and holds for each logout: a silenced action must still
  // bring its busy flag down.
  expect(busyLeft(s)).toEqual([]);
});
