/** @jest-environment node */
import { setStateData } from '@/store/slices/stateSelectionSlice';
import { decrypted, quietConsole, receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import * as states from './countryStates';

// The states list against the sandbox backend, through the real client; countryStates.test.ts
// mocks the client.

const sandbox = startSandboxServer();

let store: TestStore;

quietConsole();

beforeEach(() => {
  // A new store for each test keeps a list loaded by one from making another pass.
  store = makeTestStore();
});

function script(answer: { path: string; status?: number; body: unknown }) {
  sandbox.state.scripts.push({ status: 200, method: 'GET', ...answer });
}

describe('countryStates', () => {
  const list = [{ code: '27', name: 'MAHARASHTRA' }];

  it('stores the list, and keeps it when a later request fails', async () => {
    await signInToSandboxApp(sandbox);
    // No answer is scripted yet, so the list comes from the sandbox's own data.
    await store.dispatch(states.countryStates());
    expect(store.getState().stateSelectionSlice.data).toContainEqual({ code: '27', name: 'MAHARASHTRA' });
    expect(decrypted(receivedOn(sandbox, '/location/states')[0]?.headers['abha-address'])).toBe('');

    // Scripted only after the first load, so the failure meets the second request, when there is
    // already a list to lose.
    script({ path: '/curava/location/states', status: 500, body: {} });
    const result = await store.dispatch(states.countryStates());
    // Dispatching resolves even when the thunk throws, so the failure has to be read from the
    // result.
    expect(result.meta.requestStatus).toBe('rejected');
    // The thunk throws its own fixed text in place of the request's error, which goes only to the
    // log. The cast is needed because a fulfilled result has no `error`.
    expect((result as { error?: { message?: string } }).error?.message).toBe('Failed to fetch states');
    expect(store.getState().stateSelectionSlice.data).toContainEqual({ code: '27', name: 'MAHARASHTRA' });
  });

  // In the first row the empty array would pass the data check, so `response: false` alone saves
  // the list. In the second, `data` is undefined and fails that check.
  it.each([
    ['a reply that is not a success', { response: false, data: [], message: '' }],
    ['a success without data', { response: true, message: '' }],
  ])('keeps the list on %s', async (_, body) => {
    store.dispatch(setStateData({ data: list }));
    script({ path: '/curava/location/states', body });
    await store.dispatch(states.countryStates());
    expect(store.getState().stateSelectionSlice.data).toEqual(list);
  });

  it('empties the list for an empty list in a success', async () => {
    // Starting from a filled list shows that the empty one was really stored; a new store could
    // hide a skipped write.
    store.dispatch(setStateData({ data: list }));
    script({ path: '/curava/location/states', body: { response: true, data: [], message: '' } });
    await store.dispatch(states.countryStates());
    expect(store.getState().stateSelectionSlice.data).toEqual([]);
  });
});
