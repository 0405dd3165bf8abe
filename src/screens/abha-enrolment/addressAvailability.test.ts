/*
 * Runs the availability thunk against a test store while `getAPI` is mocked, then reads the result
 * back from the `abhaAddressAvailability` slice. One test lets two overlapping checks answer in
 * reverse order; the other feeds answers that must leave a stored result untouched.
 */
import { getAPI } from '@/services/api/request';
import { makeTestStore } from '@/testing/testStore';
import { AbhaAddressExistenceThunk } from './addressCreationActions';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

/**
 * Hands out a promise with its own settle functions, so a test decides when each pending request
 * answers. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AbhaAddressExistenceThunk', () => {
  it('drops the answer for an earlier text, even when it arrives last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .mocked(getAPI)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const store = makeTestStore();
    const earlier = store.dispatch(AbhaAddressExistenceThunk('asha.verma'));
    const later = store.dispatch(AbhaAddressExistenceThunk('asha.verma7'));
    // The later check writes false first. The earlier one then brings true, but its number no
    // longer equals the thunk's counter, so nothing is stored and false remains.
    second.resolve({ response: true, data: false, message: '' });
    await later;
    first.resolve({ response: true, data: true, message: '' });
    await earlier;
    expect(store.getState().abhaAddressAvailability.data).toBe(false);
  });

  it.each([
    ['a false flag', () => Promise.resolve({ response: false, data: false, message: '' })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the stored result on %s', async (_, answer) => {
    // Each row holds a function, not a promise, so the rejection comes into being only when the
    // thunk calls `getAPI` and can catch it.
    jest.mocked(getAPI).mockImplementation(answer as never);
    const store = makeTestStore({ abhaAddressAvailability: { data: true, isLoading: false } });
    await store.dispatch(AbhaAddressExistenceThunk('ravi.k2026'));
    expect(store.getState().abhaAddressAvailability.data).toBe(true);
  });
});
