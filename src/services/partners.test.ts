/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { initialAddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { issueTokens } from '../../sandbox/accounts';
import type { SandboxState } from '../../sandbox/state';
import * as actions from './partners';

// The partner actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
const ASHA = '9876543210';

const makeStore = makeTestStore;

/**
 * Read through a function, so each use gets the state the sandbox holds at that moment and not one
 * captured when the file loaded.
 */
function state(): SandboxState {
  return sandbox.state;
}

/** Signs the seeded account in on this "device". */
async function signIn(mobileNumber = ASHA) {
  // The number must belong to a seeded account; the `!` only quiets the type check.
  const account = state().users.find((user) => user.mobileNumber === mobileNumber)!;
  const { authToken, refreshToken } = issueTokens(state(), account);
  // The tokens go straight into storage without a sign-in request, so a test can still expect that
  // the backend received nothing.
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  await AsyncStorage.setItem(KeyConstants.REFRESH_TOKEN, refreshToken);
}

function cartRow(id: number, packageCode: string, itemPrice?: number) {
  // A price left out stays undefined; the `!` serves the type only. One case below needs such a
  // row.
  return { id, packageCode, providerName: 'LARKSTONE', mobileNumber: ASHA, type: 'LAB_BOOKING', itemPrice: itemPrice! };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real `console.error` back, so the silent stub lasts for one test only.
afterEach(() => jest.restoreAllMocks());

describe('getCartLength', () => {
  // The local cart is handed over as an argument and is not put into the store, which starts fresh
  // on each run. `cart` therefore shows only what the action itself wrote.
  async function run(local: { cartItems: string[]; cartAmount: number | null }) {
    const store = makeStore();
    const setIsLoading = jest.fn();
    await store.dispatch(
      actions.getCartLength({
        setIsLoading,
        getCuravaUserDetails: { mobileNumber: ASHA },
        cartItemsExits: local,
      }),
    );
    return { cart: store.getState().AddItemsInCart, setIsLoading };
  }

  // `signIn` can be passed bare: its parameter has a default, so the function's length is 0, Jest
  // hands it no `done` callback, and the default number applies.
  beforeEach(signIn);

  // The amount comes from the backend's rows and not from the local figure: 300 + 450 = 750 in the
  // first case, 300 + 0 = 300 in the second, and 300 in place of the local 5 in the third. In the
  // last case the local cart already agrees, nothing is dispatched, and the store keeps its
  // initial state.
  it.each([
    [
      'adds the codes the local cart lacks, after its own, with the sum of all rows',
      [cartRow(1, 'A', 300), cartRow(2, 'B', 450)],
      { cartItems: ['A'], cartAmount: 300 },
      { cartItems: ['A', 'B'], cartAmount: 750 },
    ],
    [
      'counts a row without a price as 0',
      [cartRow(1, 'A', 300), cartRow(2, 'B')],
      { cartItems: [], cartAmount: null },
      { cartItems: ['A', 'B'], cartAmount: 300 },
    ],
    [
      'drops the codes the backend no longer holds and takes the amount from the rows',
      [cartRow(1, 'A', 300)],
      { cartItems: ['A', 'Z'], cartAmount: 5 },
      { cartItems: ['A'], cartAmount: 300 },
    ],
    [
      'empties the cart when the backend cart is empty',
      [],
      { cartItems: ['A'], cartAmount: 9 },
      { cartItems: [], cartAmount: 0 },
    ],
    [
      'writes nothing when the cart already matches the rows',
      [cartRow(1, 'A', 300)],
      { cartItems: ['A'], cartAmount: 300 },
      initialAddItemsInCartState,
    ],
  ])('%s', async (_name, rows, local, expected) => {
    state().labCarts = rows;
    const { cart, setIsLoading } = await run(local);
    expect(cart).toEqual(expected);
    // The flag must go up once and come down once, in that order, also when nothing is written.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('sends the number in plain with the lab provider, under the session token', async () => {
    await run({ cartItems: [], cartAmount: null });
    // Searches by path, so the check does not depend on this being the first request received.
    const request = state().received.find((r) => r.path.startsWith('/curava/larkstone/get/cartDetails'));
    expect(request?.path).toBe(`/curava/larkstone/get/cartDetails?mobileNumber=${ASHA}&providerName=LARKSTONE`);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  it('lowers the busy flag and changes nothing when the request fails', async () => {
    // The scripted answer makes the request fail. The action catches the error, so the dispatch
    // still resolves and the store stays as it was.
    state().scripts.push({ method: 'GET', path: '/curava/larkstone/get/cartDetails', status: 500 });
    const { cart, setIsLoading } = await run({ cartItems: [], cartAmount: null });
    expect(cart).toEqual(initialAddItemsInCartState);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('asks for nothing without the account record', async () => {
    const store = makeStore();
    const setIsLoading = jest.fn();
    await store.dispatch(
      actions.getCartLength({ setIsLoading, getCuravaUserDetails: null, cartItemsExits: initialAddItemsInCartState }),
    );
    expect(state().received).toHaveLength(0);
    // The missing number ends the action before the busy flag is touched, unlike a failed request,
    // which raises and lowers it.
    expect(setIsLoading).not.toHaveBeenCalled();
  });
});

describe('getHealthInsuranceDetails', () => {
  async function run(type: 'HEALTH_INSURANCE' | 'MEDICINES') {
    const store = makeStore();
    const setIsLoading = jest.fn();
    const setList = jest.fn();
    const errorMessage = jest.fn();
    await store.dispatch(
      actions.getHealthInsuranceDetails({ type, setIsLoading, setHealthInsuranceProvidersList: setList, errorMessage }),
    );
    return { setIsLoading, setList, errorMessage };
  }

  beforeEach(signIn);

  it.each([['HEALTH_INSURANCE' as const], ['MEDICINES' as const]])('hands over the %s partners', async (type) => {
    const { setList, setIsLoading, errorMessage } = await run(type);
    const partners = setList.mock.calls[0]?.[0] as { name: string; logo: string; url: string }[];
    // Compares the names in order, so the list must arrive complete and unsorted.
    expect(partners.map((p) => p.name)).toEqual(state().partners[type].map((p) => p.name));
    // The port is matched as any number, so the test is not tied to a fixed one.
    expect(partners[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__site\/partners\//);
    // The logo must be bare Base64 text: a `data:` prefix would fail here, as the pattern has no
    // colon.
    expect(partners[0]?.logo).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(errorMessage).not.toHaveBeenCalled();
    const request = state().received.find((r) => r.path.startsWith('/curava/insurance/'));
    expect(request?.path).toBe(`/curava/insurance/getInsuranceProviders?type=${type}`);
    expect(request?.headers['abha-address']).toBeUndefined();
  });

  it('hands over an empty list as an empty list', async () => {
    // An empty list is a valid answer and must reach the caller, since skipping it would leave an
    // older list on display.
    state().partners.HEALTH_INSURANCE = [];
    const { setList, errorMessage } = await run('HEALTH_INSURANCE');
    expect(setList).toHaveBeenCalledWith([]);
    expect(errorMessage).not.toHaveBeenCalled();
  });

  // Both cases must end in the action's `catch`. The list setter gets the result of `getAPI`
  // directly, so an answer of the wrong shape has to be rejected inside that call.
  it.each([
    ['a failed request', { method: 'GET', path: '/curava/insurance/getInsuranceProviders', status: 500 }],
    [
      'an answer that is no list',
      { method: 'GET', path: '/curava/insurance/getInsuranceProviders', body: { response: true } },
    ],
  ])('shows the one fixed text after %s and keeps the list', async (_name, script) => {
    state().scripts.push(script);
    const { setList, setIsLoading, errorMessage } = await run('MEDICINES');
    expect(setList).not.toHaveBeenCalled();
    // The run asks for medicines, yet the text speaks of health insurance: one text serves both
    // kinds.
    expect(errorMessage).toHaveBeenCalledWith('error', 'top', 'Unable to fetch health insurance providers');
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
