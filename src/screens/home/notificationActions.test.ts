/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import { createState, type ScriptedAnswer } from '../../../sandbox/state';
import type { NotificationEntry } from './notificationActions';
import * as actions from './notificationActions';

// The notification actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * Taken from a newly created sandbox state, so the address is one that has notifications there.
 */
const ADDRESS = Object.keys(createState().appNotifications)[0]!;

let store: ReturnType<typeof makeStore>;

// Each test starts with a new store, a stored token for the sandbox account and a profile carrying
// ADDRESS. The token has to be in storage and the address in the store before an action runs,
// since the request depends on both.
beforeEach(async () => {
  store = makeStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: ADDRESS } }));
});

const makeStore = makeTestStore;

/**
 * Plays the part of the notifications screen: the setter mock keeps the latest list. list is a
 * function because a plain property would stay at the empty array it had when the object was
 * built.
 */
function screen() {
  let list: NotificationEntry[] = [];
  const setNotificationsList = jest.fn((next: NotificationEntry[]) => {
    list = next;
  });
  return { setNotificationsList, showToast: jest.fn(), setIsLoading: jest.fn(), list: () => list };
}

/**
 * The answer is spread last, so a test can replace the 200 status and the GET method; the marking
 * tests pass 'PUT'.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, method: 'GET', ...answer });
}

/**
 * The query is cut off before comparing, so '/curava/v3/abha-profile/notification?pageNumber=10'
 * counts as a list request. The comparison is exact, which keeps the longer mark-as-read path out
 * of that count.
 */
function received(method: string, path: string) {
  return sandbox.state.received.filter((r) => r.method === method && r.path.split('?')[0] === `/curava${path}`);
}

const LIST = '/v3/abha-profile/notification';
const MARK = '/v3/abha-profile/notification/mark-as-read';

async function load(s: ReturnType<typeof screen>, pageNumber = 10) {
  const { setNotificationsList, showToast, setIsLoading } = s;
  await store.dispatch(actions.getCuravaNotification({ setNotificationsList, showToast, setIsLoading, pageNumber }));
}

/** Waits until the reload that a successful mark starts has answered. */
async function reloaded(count: number) {
  // Polls up to 50 times at 10 ms, about half a second. count includes the first load, so a test
  // that loads and then marks waits for 2. Running out of time does not throw here; the caller's
  // own expectations fail instead.
  for (let i = 0; i < 50 && received('GET', LIST).length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
  // The sandbox records a request before the client has handled its answer, so a short wait lets
  // the setter run.
  await new Promise((r) => setTimeout(r, 20));
}

describe('getCuravaNotification', () => {
  it('loads the requested count for the signed-in ABHA address', async () => {
    const s = screen();
    await load(s, 10);
    // Despite its name, pageNumber carries the number of entries wanted: 10 brings ten entries,
    // not the tenth page.
    expect(s.list()).toHaveLength(10);
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    const request = received('GET', LIST)[0]!;
    expect(request.path).toContain('pageNumber=10');
    // The address travels encrypted in the header, so the test decrypts it with the sandbox's
    // field key before comparing.
    expect(decryptField(request.headers['abha-address'] as string, sandboxConfig.fieldKey)).toBe(ADDRESS);
  });

  // The HTTP status is 200 here; response: false in the body is what makes it a failure. The
  // setter stays uncalled, so entries already on screen remain.
  it('clears busy and keeps the list on a reply that is not a success', async () => {
    script({ path: `/curava${LIST}`, body: { response: false, data: null, message: '' } });
    const s = screen();
    await load(s);
    expect(s.setNotificationsList).not.toHaveBeenCalled();
    expect(s.showToast).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Differs from the case above by response: true: missing data then counts as an empty list, and
  // the setter gets [].
  it('shows the empty state for a success without data', async () => {
    script({ path: `/curava${LIST}`, body: { response: true, message: '' } });
    const s = screen();
    await load(s);
    expect(s.setNotificationsList).toHaveBeenCalledWith([]);
  });

  // The server's own text is not always shown: the 500 answer says 'boom', yet the toast is the
  // general wording. In each case the busy flag must end at false.
  it.each([
    ['an answer without a message', { status: 404, kind: 'empty' as const }, 'No notifications found at the moment'],
    ['an expired ABHA sign-in', { status: 401, body: { status: 1401 } }, 'Please log in to ABHA.'],
    ['a server fault', { status: 500, body: { message: 'boom' } }, 'Something Went Wrong'],
    ['a dropped connection', { kind: 'drop' as const }, 'Could not reach the server. Please try again.'],
  ])('toasts %s', async (_, answer, message) => {
    script({ path: `/curava${LIST}`, ...answer });
    const s = screen();
    await load(s);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', message);
    expect(s.setNotificationsList).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('markAsReadCuravaNotification', () => {
  // Supplies the arguments the cases share. args is spread last, so a case that passes multipleIds
  // replaces the empty default.
  async function mark(
    s: ReturnType<typeof screen>,
    args: { type: string; multipleIds?: (number | string)[]; singleId?: number | string },
  ) {
    const { setNotificationsList, showToast, setIsLoading } = s;
    await store.dispatch(
      actions.markAsReadCuravaNotification({
        setNotificationsList,
        showToast,
        setIsLoading,
        pageNumber: 10,
        multipleIds: [],
        ...args,
      }),
    );
  }

  it('marks one entry and reloads the list, which then shows it read', async () => {
    const s = screen();
    await load(s);
    const unread = s.list().find((entry) => !entry.isNotificationRead)!;
    // Kept to compare by identity after the mark: an early local change would have produced
    // another array through the setter.
    const shownBefore = s.list();
    await mark(s, { type: 'single', singleId: unread.id, multipleIds: [] });
    // The shown entries change only when the reload answers.
    expect(s.list()).toBe(shownBefore);
    // Even a single mark is sent as an array, with one element.
    expect(received('PUT', MARK)[0]?.body).toEqual([{ id: unread.id, isNotificationRead: true }]);
    await reloaded(2);
    expect(s.list().find((entry) => entry.id === unread.id)?.isNotificationRead).toBe(true);
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('marks all the loaded entries, in list order, and no others', async () => {
    const s = screen();
    await load(s);
    const ids = s.list().map((entry) => entry.id);
    await mark(s, { type: 'all', multipleIds: ids });
    // toEqual on arrays is order-sensitive, so the ids must go out in the order in which the list
    // showed them.
    expect(received('PUT', MARK)[0]?.body).toEqual(ids.map((id) => ({ id, isNotificationRead: true })));
    await reloaded(2);
    expect(s.list().every((entry) => entry.isNotificationRead)).toBe(true);
    // The sandbox holds more entries for this address than the ten loaded. At least one of the
    // others has to stay unread, which shows that "all" means the loaded ones.
    const rest = sandbox.state.appNotifications[ADDRESS]!.filter((entry) => !ids.includes(entry.id));
    expect(rest.some((entry) => !entry.isNotificationRead)).toBe(true);
  });

  // The rows cover three sources of the toast: the message nested in data.details of an HTTP
  // error, the default text for a refusal with an empty message, and the refusal's own message.
  it.each([
    [
      'a failure',
      { status: 400, body: { data: { details: [{ message: 'Notification not found' }] } } },
      'Notification not found',
    ],
    [
      'a reply that is not a success',
      { status: 200, body: { response: false, data: null, message: '' } },
      'Something went wrong, Please try again.',
    ],
    [
      'a refusal with its own message',
      { status: 200, body: { response: false, data: null, message: 'Already read' } },
      'Already read',
    ],
  ])('neither reloads nor changes the list on %s, and says so', async (_, answer, toast) => {
    const s = screen();
    await load(s);
    // Forgets the call made by the first load, so the later check sees just what the mark caused.
    s.setNotificationsList.mockClear();
    script({ path: `/curava${MARK}`, method: 'PUT', ...answer });
    await mark(s, { type: 'single', singleId: 1014 });
    // A reload would start after the mark has finished, so the test allows 30 ms for an unwanted
    // one to show up. The single GET counted below is the first load.
    await new Promise((r) => setTimeout(r, 30));
    expect(received('GET', LIST)).toHaveLength(1);
    expect(s.setNotificationsList).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the toast appears once and not twice.
    expect(s.showToast.mock.calls).toEqual([['error', 'top', toast]]);
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
