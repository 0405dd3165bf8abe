/** @jest-environment node */
import { NO_CONNECTION } from '@/services/api/failures';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { decrypted, quietConsole, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import type { ScriptedAnswer } from '../../sandbox/state';
import * as scanShare from './scanShare';

// The token history against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
const ADDRESS = 'asha.verma@sbx';
const PATH = '/curava/v3/abha-profile/getTokenDetails';

let store: TestStore;

quietConsole();

beforeEach(() => {
  store = makeTestStore();
});

async function signIn(abhaAddress?: string) {
  await signInToSandboxApp(sandbox);
  // Without an argument the profile slice is left as the new store made it, which stands for
  // nobody being signed in with an ABHA address.
  if (abhaAddress !== undefined) store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
}

function script(answer: Partial<ScriptedAnswer>) {
  // The defaults describe a successful GET of the token history; a case overrides just what it
  // needs, such as the status or `kind`.
  sandbox.state.scripts.push({ status: 200, method: 'GET', path: PATH, ...answer });
}

function screen() {
  // There is no `showToast` here, which is the silent use of the thunk; cases that check messages
  // add their own.
  return { setIsLoading: jest.fn(), setTokenHistoryDetails: jest.fn(), setShowLoginModal: jest.fn() };
}

describe('getTokenHistory', () => {
  it('hands over the signed-in address’s tokens, newest first, with the backend’s time', async () => {
    await signIn(ADDRESS);
    const s = screen();
    await store.dispatch(scanShare.getTokenHistory(s));

    const tokens = s.setTokenHistoryDetails.mock.calls[0]?.[0] as Record<string, string>[];
    // The order is part of the check: '17' is the newer token and must come before '42'.
    expect(tokens.map((t) => t.tokenNumber)).toEqual(['17', '42']);
    expect(tokens[0]).toEqual(
      expect.objectContaining({ hipName: 'City Care Hospital', dateCreated: expect.any(String) }),
    );
    // The two times are read as UTC by adding the same 'Z', so their difference does not depend on
    // the time zone of the machine running the test.
    const age = Date.parse(`${tokens[0]!.currentDateTime}Z`) - Date.parse(`${tokens[0]!.dateCreated}Z`);
    // The division turns milliseconds into minutes. With zero digits of precision the age may be
    // off by less than half a minute, so 4.8 passes and 5.6 fails.
    expect(age / 60000).toBeCloseTo(5, 0);
    const sent = sandbox.state.received.find((r) => r.path === PATH);
    // The header travels encrypted, so it is decrypted before being compared with the address.
    expect(decrypted(sent?.headers['abha-address'])).toBe(ADDRESS);
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
  });

  it.each([
    ['no ABHA address is signed in (the encryption of "" is sent)', undefined],
    ['the address is unknown to the backend', 'someone.else@sbx'],
  ])('raises the re-login flag when %s', async (_, address) => {
    await signIn(address);
    const s = screen();
    await store.dispatch(scanShare.getTokenHistory(s));
    // Both cases end in the expired-session branch, which raises this flag and returns before any
    // toast or setter is reached.
    expect(s.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(s.setTokenHistoryDetails).not.toHaveBeenCalled();
    // The early return happens inside `whileBusy`, so the loading flag is still cleared.
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  const NOT_LOADED = 'Something went wrong, Please try again.';
  // Each row gives the answer, the list expected (null when the setter must not be called) and the
  // toast text (null for none). An empty list is truthy and is handed over. A null `data` with
  // message 'ok' shows the general text, because a message is used just for refusals. The refusal
  // 'no' discards the token '9' it carries.
  it.each<[string, Partial<ScriptedAnswer>, unknown[] | null, string | null]>([
    ['an empty list', { body: { response: true, data: [], message: 'ok' } }, [], null],
    ['an answer without data', { body: { response: true, data: null, message: 'ok' } }, null, NOT_LOADED],
    [
      'a reply that is not a success',
      { body: { response: false, data: [{ tokenNumber: '9' }], message: 'no' } },
      null,
      'no',
    ],
    ['a refusal without a message', { body: { response: false } }, null, NOT_LOADED],
    ['a server error', { status: 500, body: {} }, null, 'Something Went Wrong'],
    ['an empty answer', { kind: 'empty' }, null, 'Something Went Wrong'],
    [
      'a list of the wrong shape',
      { body: { response: true, data: { tokenNumber: '9' }, message: 'ok' } },
      null,
      'Something Went Wrong',
    ],
    ['a refused request', { status: 400, body: { message: 'Invalid request' } }, null, 'Invalid request'],
    ['a dropped connection', { kind: 'drop' }, null, NO_CONNECTION],
  ])('on %s hands over only a list; anything else is told as a failure', async (_, answer, expected, toast) => {
    // A valid address is signed in first, so a failure comes from the scripted answer and not from
    // the session.
    await signIn(ADDRESS);
    script(answer);
    const s = { ...screen(), showToast: jest.fn() };
    await store.dispatch(scanShare.getTokenHistory(s));
    if (expected === null) expect(s.setTokenHistoryDetails).not.toHaveBeenCalled();
    else expect(s.setTokenHistoryDetails).toHaveBeenCalledWith(expected);
    // Comparing the whole call list also catches a second toast, and an empty list proves that
    // success stays quiet.
    expect(s.showToast.mock.calls).toEqual(toast === null ? [] : [['error', 'top', toast]]);
    // These failures are not an expired session, so they must not send the user to log in again.
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
