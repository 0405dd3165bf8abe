/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';
import { create } from 'axios';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField, encryptField } from '../../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../../sandbox/state';

// The token-history action against the sandbox backend, through the real client. The client reads
// its base URL when it loads, so it is loaded once the sandbox has a port.
let actions: typeof import('./actions');

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const ADDRESS = 'asha.verma@sbx';
const PATH = '/curava/v3/abha-profile/getTokenDetails';

beforeAll(() => {
  actions = jest.requireActual('./actions');
});

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  store = makeStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const makeStore = makeTestStore;

async function signIn(abhaAddress?: string): Promise<string> {
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, ASHA)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  if (abhaAddress !== undefined) store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
  return authToken;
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
    await store.dispatch(actions.getTokenHistory(s));

    const tokens = s.setTokenHistoryDetails.mock.calls[0]?.[0] as Record<string, string>[];
    expect(tokens.map((t) => t.tokenNumber)).toEqual(['17', '42']);
    expect(tokens[0]).toEqual(
      expect.objectContaining({ hipName: 'City Care Hospital', dateCreated: expect.any(String) }),
    );
    const age = Date.parse(`${tokens[0]!.currentDateTime}Z`) - Date.parse(`${tokens[0]!.dateCreated}Z`);
    expect(age / 60000).toBeCloseTo(5, 0);
    const sent = sandbox.state.received.find((r) => r.path === PATH);
    expect(decryptField(String(sent?.headers['abha-address']), sandboxConfig.fieldKey)).toBe(ADDRESS);
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
  });

  it.each([
    ['no ABHA address is signed in (the encryption of "" is sent)', undefined],
    ['the address is unknown to the backend', 'someone.else@sbx'],
  ])('raises the re-login flag when %s', async (_, address) => {
    await signIn(address);
    const s = screen();
    await store.dispatch(actions.getTokenHistory(s));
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
    await store.dispatch(actions.getTokenHistory(s));
    if (expected === null) expect(s.setTokenHistoryDetails).not.toHaveBeenCalled();
    else expect(s.setTokenHistoryDetails).toHaveBeenCalledWith(expected);
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('sandbox token history', () => {
  const http = create({ validateStatus: () => true });
  const get = (headers: Record<string, string>) => http.get(`${sandbox.origin}${PATH}`, { headers });

  it.each([
    ['no app token', () => ({ 'Abha-Address': encryptField(ADDRESS, sandboxConfig.fieldKey) }), 401],
    ['no ABHA header', (token: string) => ({ Authorization: `Bearer ${token}` }), 400],
    [
      'an ABHA header that does not decrypt',
      (token: string) => ({ Authorization: `Bearer ${token}`, 'Abha-Address': 'plain@sbx' }),
      400,
    ],
  ])('refuses a request with %s', async (_, headers, status) => {
    const token = await signIn();
    expect((await get(headers(token))).status).toBe(status);
  });
});
