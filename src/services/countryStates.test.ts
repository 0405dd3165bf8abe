/*
 * Runs `StatesDistrict` against a mocked `getAPI` and judges it by the list left in
 * `districtSelectionSlice`. Each test has its own store, but the request counter in
 * `countryStates` is module state that goes on counting between tests.
 */
import { getAPI } from '@/services/api/request';
import { makeTestStore } from '@/testing/testStore';
import { deferred } from '@/testing/deferred';
import { StatesDistrict } from './countryStates';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn() }));

const PUNE = { code: '491', name: 'PUNE' };
const MYSURU = { code: '573', name: 'MYSURU' };

// This clears the recorded calls, so `calls[0]` belongs to the running test. Implementations
// survive it, so each test sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('StatesDistrict', () => {
  it('asks for the districts of the code given and keeps them as received', async () => {
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: [PUNE], message: '' });
    const store = makeTestStore();
    await store.dispatch(StatesDistrict('27'));
    expect(jest.mocked(getAPI).mock.calls[0]?.[0].path).toBe('/location/districts?stateCode=27');
    expect(store.getState().districtSelectionSlice.data).toEqual([PUNE]);
  });

  // The answers are functions so that the rejected promise is created only when `getAPI` is
  // called, not while the table is built.
  it.each([
    ['a false flag', () => Promise.resolve({ response: false, data: [], message: 'Unknown state' })],
    ['a success without data', () => Promise.resolve({ response: true, data: null, message: '' })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the list held before on %s', async (_, answer) => {
    jest.mocked(getAPI).mockImplementation(answer as never);
    const store = makeTestStore({ districtSelectionSlice: { data: [PUNE] } });
    await store.dispatch(StatesDistrict('99'));
    expect(store.getState().districtSelectionSlice.data).toEqual([PUNE]);
  });

  // An empty array is truthy, so it passes the `reply.data` check and replaces the list, unlike
  // null.
  it('empties the list on an empty success', async () => {
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: [], message: '' });
    const store = makeTestStore({ districtSelectionSlice: { data: [PUNE] } });
    await store.dispatch(StatesDistrict('27'));
    expect(store.getState().districtSelectionSlice.data).toEqual([]);
  });

  it('drops the answer for a state changed since, even when it arrives last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .mocked(getAPI)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const store = makeTestStore();
    // If '27' takes request number 5, '29' takes 6. The answer for '29' is stored; the one for
    // '27' then finds 5 !== 6 and returns before its dispatch.
    const maharashtra = store.dispatch(StatesDistrict('27'));
    const karnataka = store.dispatch(StatesDistrict('29'));
    second.resolve({ response: true, data: [MYSURU], message: '' });
    await karnataka;
    first.resolve({ response: true, data: [PUNE], message: '' });
    await maharashtra;
    expect(store.getState().districtSelectionSlice.data).toEqual([MYSURU]);
  });
});
