/** @jest-environment node */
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
  if (abhaAddress !== undefined) store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
}

function script(answer: Partial<ScriptedAnswer>) {
  sandbox.state.scripts.push({ status: 200, method: 'GET', path: PATH, ...answer });
}

function screen() {
  return { setIsLoading: jest.fn(), setTokenHistoryDetails: jest.fn(), setShowLoginModal: jest.fn() };
}

describe('getTokenHistory', () => {
  it('hands over the signed-in address’s tokens, newest first, with the backend’s time', async () => {
    await signIn(ADDRESS);
    const s = screen();
    await store.dispatch(scanShare.getTokenHistory(s));

    const tokens = s.setTokenHistoryDetails.mock.calls[0]?.[0] as Record<string, string>[];
    expect(tokens.map((t) => t.tokenNumber)).toEqual(['17', '42']);
    expect(tokens[0]).toEqual(
      expect.objectContaining({ hipName: 'City Care Hospital', dateCreated: expect.any(String) }),
    );
    const age = Date.parse(`${tokens[0]!.currentDateTime}Z`) - Date.parse(`${tokens[0]!.dateCreated}Z`);
    expect(age / 60000).toBeCloseTo(5, 0);
    const sent = sandbox.state.received.find((r) => r.path === PATH);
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
    expect(s.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(s.setTokenHistoryDetails).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, Partial<ScriptedAnswer>, unknown[] | null]>([
    ['an empty list', { body: { response: true, data: [], message: 'ok' } }, []],
    ['an answer without data', { body: { response: true, data: null, message: 'ok' } }, null],
    ['a reply that is not a success', { body: { response: false, data: [{ tokenNumber: '9' }], message: 'no' } }, null],
    ['a server error', { status: 500, body: {} }, null],
    ['a dropped connection', { kind: 'drop' }, null],
  ])('on %s hands over only a list and shows nothing', async (_, answer, expected) => {
    await signIn(ADDRESS);
    script(answer);
    const s = screen();
    await store.dispatch(scanShare.getTokenHistory(s));
    if (expected === null) expect(s.setTokenHistoryDetails).not.toHaveBeenCalled();
    else expect(s.setTokenHistoryDetails).toHaveBeenCalledWith(expected);
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
