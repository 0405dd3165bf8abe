/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../sandbox/accounts';
import * as actions from './catalogueActions';
import * as places from './placeActions';

// The catalogue and cart actions against the sandbox backend.

const sandbox = startSandboxServer();
/**
 * Must be the number of an account the sandbox starts with: the setup looks the user up by it, and
 * the cart tests pick that account's rows by it.
 */
const ASHA = '9876543210';
const user = { mobileNumber: ASHA };

beforeEach(async () => {
  // The token is issued from the sandbox's own state and stored before each test, so the actions
  // run as a signed-in user. The lookup is asserted non-null, so a number the sandbox does not
  // hold breaks the setup of all the tests here.
  const account = sandbox.state.users.find((u) => u.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  // Several tests provoke failures on purpose; the silenced console keeps their logging out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix, so a request is found whatever query string follows its path, and the caller
 * can then check that query in full.
 */
function received(path: string) {
  return sandbox.state.received.filter((r) => r.path.startsWith(`/curava/${path}`));
}

describe('getTotalLabTests', () => {
  // Both fetches share one store, so the null after the second shows that the loaded list was
  // emptied, not that it was never filled. Only the last busy-flag call is checked; the ones
  // before it are left open.
  it('stores the category and opens its list; a failed fetch empties the list and opens nothing', async () => {
    const store = makeTestStore();
    const navigation = { navigate: jest.fn() };
    const setIsLoading = jest.fn();
    const args = { categoryName: 'Heart_Health', categoryId: 'Heart Health', navigation, setIsLoading };
    await store.dispatch(actions.getTotalLabTests(args));
    expect((store.getState().GetLabTestsSlice.labTests as { testCode: string }[]).map((t) => t.testCode)).toEqual([
      'LK-LIPID',
      'LK-HEART-PLUS',
      'LK-CRP',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LabTest', { type: 'Heart_Health', id: 'Heart Health' });

    // Without this reset the navigation of the first, successful fetch would still be counted and
    // the last navigation check would fail.
    navigation.navigate.mockClear();
    await store.dispatch(actions.getTotalLabTests({ ...args, categoryName: 'Dental' }));
    expect(store.getState().GetLabTestsSlice.labTests).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('loads the person waits for', () => {
  // Each fails with the backend's message, or with the no-answer text when the connection drops;
  // the busy flag is lowered, so the tile or the screen can be used again.
  const run = (name: string, toastMessage: jest.Mock, setIsLoading: jest.Mock) => {
    // Navigation and store are new for each run, while the toast and busy-flag mocks come from the
    // caller, which checks them.
    const navigation = { navigate: jest.fn() };
    const store = makeTestStore();
    if (name === 'a category tile')
      return store.dispatch(
        actions.getTotalLabTests({
          categoryName: 'Diabetes',
          categoryId: 'Diabetes Tests',
          navigation,
          setIsLoading,
          toastMessage,
        }),
      );
    if (name === 'the served cities')
      return store.dispatch(
        actions.getAllAvailableCities({ setIsLoading, setFilteredCities: jest.fn(), toastMessage }),
      );
    return store.dispatch(places.fetchStates({ setIsLoading, setStates: jest.fn(), toastMessage }));
  };

  it.each([
    ['a category tile', '/curava/larkstone/test/details/category'],
    ['the served cities', '/curava/larkstone/city/details'],
    ['the state list', '/curava/location/states'],
  ])('%s tells the person when it fails', async (name, path) => {
    // A status 500 is told in general words: its body says Busy, yet the toast reads Something
    // Went Wrong. A dropped connection has no body at all and gets the no-answer text.
    for (const [answer, text] of [
      [{ status: 500, body: { message: 'Busy' } }, 'Something Went Wrong'],
      [{ kind: 'drop', times: 2 }, 'Could not reach the server. Please try again.'],
    ] as const) {
      sandbox.state.scripts.push({ path, ...answer });
      // New mocks for each answer let the whole list of toast calls be compared, which also proves
      // that one failure gives exactly one toast.
      const toastMessage = jest.fn();
      const setIsLoading = jest.fn();
      await run(name, toastMessage, setIsLoading);
      expect(toastMessage.mock.calls).toEqual([['error', 'top', text]]);
      expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    }
  });

  // This answer arrives without an HTTP error and is refused only by its response flag. Unlike the
  // 500 above, its message reaches the person word for word.
  it('a category tile tells the person when the answer is not a success, and opens nothing', async () => {
    sandbox.state.scripts.push({
      path: '/curava/larkstone/test/details/category',
      body: { response: false, data: null, message: 'No tests in this city' },
    });
    const toastMessage = jest.fn();
    const navigation = { navigate: jest.fn() };
    await makeTestStore().dispatch(
      actions.getTotalLabTests({
        categoryName: 'Diabetes',
        categoryId: 'x',
        navigation,
        setIsLoading: jest.fn(),
        toastMessage,
      }),
    );
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', 'No tests in this city');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getSearchTests', () => {
  // Resolves to the screen's mocks once the search has finished, so a test can check its callbacks
  // straight away.
  function search(searchTerm: string, searchResult: unknown[] = []) {
    const screen = { setIsLoading: jest.fn(), setSearchResult: jest.fn(), errorMessage: jest.fn() };
    const store = makeTestStore();
    return store
      .dispatch(actions.getSearchTests({ searchTerm, searchResult: searchResult as never, ...screen }))
      .then(() => screen);
  }

  // The setter is still called, with the very results passed in, so a term too short to search
  // does not blank the list.
  it('sends nothing for two characters and keeps the results shown', async () => {
    const shown = [{ testCode: 'LK-CBC' }];
    const { setSearchResult } = await search('cb', shown);
    expect(received('larkstone/search/tests')).toHaveLength(0);
    expect(setSearchResult).toHaveBeenCalledWith(shown);
  });

  // The ampersand shows both mistakes: left raw it would end the input parameter early, and
  // encoded twice it would arrive as %2526 instead of %26.
  it('encodes the term once, so the backend reads it as typed', async () => {
    const { setSearchResult } = await search('urine_routine_&');
    expect(received('larkstone/search/tests')[0]?.path).toBe('/curava/larkstone/search/tests?input=urine_routine_%26');
    expect(setSearchResult.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ testCode: 'LK-URINE' })]);
  });

  // Search has its own wording for a lost connection, different from the text the other loads
  // show. The results stay because the setter is not called at all, not because the old list is
  // handed back.
  it('shows its own text when no answer came, and keeps the results', async () => {
    sandbox.state.scripts.push({ path: '/curava/larkstone/search/tests', kind: 'drop' });
    const { setSearchResult, errorMessage, setIsLoading } = await search('thyroid');
    expect(setSearchResult).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenCalledWith('error', 'top', 'Something went wrong, Please try again after sometime');
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the cart', () => {
  // Builds new mocks on each call, so the call counts of one test never include those of another.
  function cartScreen() {
    return {
      setIsLoading: jest.fn(),
      toastMessage: jest.fn(),
      setItemsInCart: jest.fn(),
      setCartItemDetails: jest.fn(),
      setCurrentCartItems: jest.fn(),
      getCuravaUserDetails: user,
    };
  }

  // The local cart starts with two codes but a null amount, which counts as 0, so adding a package
  // at 499 gives 499. The removal must then correct that figure from the backend's rows.
  it('adds a package, then removes one and reloads, never leaving a negative amount', async () => {
    const store = makeTestStore({ AddItemsInCart: { cartItems: ['LK-CBC', 'LK-THYROID'], cartAmount: null } });
    const toastMessage = jest.fn();
    const add = {
      getCuravaUserDetails: user,
      packageCode: 'LK-LIPID',
      itemPrice: 499,
      toastMessage,
      setIsLoading: jest.fn(),
    };
    await store.dispatch(actions.addPackagesToCart({ ...add, cartItemsExits: store.getState().AddItemsInCart }));
    expect(store.getState().AddItemsInCart).toEqual({
      cartItems: ['LK-CBC', 'LK-THYROID', 'LK-LIPID'],
      cartAmount: 499,
    });

    const screen = cartScreen();
    // Read after the add, so the new LK-LIPID row is among them as the third, rows[2]. Copying
    // each row keeps later changes to the sandbox's own objects out of what the screen is said to
    // have loaded.
    const rows = sandbox.state.labCarts.filter((row) => row.mobileNumber === ASHA).map((row) => ({ ...row }));
    await store.dispatch(
      actions.removeItemFromCart({
        ...screen,
        id: 101,
        packageCode: 'LK-CBC',
        cartItemsExits: store.getState().AddItemsInCart,
        currentCartItems: rows,
      }),
    );
    // The amount is summed afresh from the two rows left, 599 + 499 = 1098. Subtracting the
    // removed price from the stale 499 would not give this.
    expect(store.getState().AddItemsInCart).toEqual({ cartItems: ['LK-THYROID', 'LK-LIPID'], cartAmount: 599 + 499 });
    // Each detail carries the id of its cart row next to the package data. Removal takes that id
    // together with the code, so the two must stay paired.
    const details = screen.setCartItemDetails.mock.calls[0]?.[0] as { id: number; packageCode: string; name: string }[];
    expect(details.map(({ id, packageCode }) => [id, packageCode])).toEqual([
      [102, 'LK-THYROID'],
      [rows[2]!.id, 'LK-LIPID'],
    ]);
    expect(details[0]?.name).toBe('Thyroid Profile (T3, T4, TSH)');
    expect(screen.setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(toastMessage).not.toHaveBeenCalled();
  });

  // The cart rows load first and reach the screen even though a package then fails. Details and
  // item count are held back as a whole, so no partly filled cart is shown. The 404's own message
  // is used for the toast.
  it('fails the whole load with one toast when one package cannot be read', async () => {
    sandbox.state.scripts.push({
      path: '/curava/larkstone/package/data',
      status: 404,
      body: { message: 'Package not found' },
    });
    const screen = cartScreen();
    await makeTestStore().dispatch(actions.getAllProviderPackagesInCart(screen));
    expect(screen.setCurrentCartItems).toHaveBeenCalledWith([
      expect.objectContaining({ id: 101 }),
      expect.objectContaining({ id: 102 }),
    ]);
    expect(screen.setCartItemDetails).not.toHaveBeenCalled();
    expect(screen.setItemsInCart).not.toHaveBeenCalled();
    expect(screen.toastMessage).toHaveBeenCalledTimes(1);
    expect(screen.toastMessage).toHaveBeenCalledWith('error', 'top', 'Package not found');
    expect(screen.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
