/*
 * Most actions here send one lab request, pass its result to a setter or a store slice, and show
 * the screen as busy through `whileBusy`. A reply is used only when its `response` flag is set,
 * while a thrown error goes to the catch block, which toasts, logs or clears what the screen
 * shows. The cart exists as backend rows, as the screen's lists and as the local slice of codes
 * with a running amount. Adding and removing compute the slice from the snapshot the caller passes
 * in, so that snapshot must be current. `loadCart` then brings the slice in line with the rows,
 * and a removal ends by running that load again.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { SERVER_ERROR, failureText, messageOf } from '@/services/api/failures';
import { deleteAPI, getAPI, postAPI } from '@/services/api/request';
import type { CartItemDetail, CollectionCity, LabTestEntry, PackageIncludes } from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { syncedCart } from '@/services/lab/cart';
import { priceOf } from '@/services/lab/totals';
import { logger } from '@/base/logger';
import { getCart, PROVIDER_NAME } from '@/services/partners';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setAddItemsInCart, type AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { resetLabTests, setLabTests } from '@/store/slices/getLabTestsSlice';

import { mobileOf, nextTask, type LabNavigation, type LabToast, type LabUserRecord } from './labShared';

// The laboratory's catalogue and cart: cities, the tests of a category, the search, what a package
// includes, and the cart rows with their package data. Each action reports through the calling
// screen's callbacks and never rejects.

export interface CartSetters {
  setItemsInCart: (rows: CartItem[]) => void;
  setCartItemDetails: (details: CartItemDetail[]) => void;
  /**
   * Called as soon as the rows arrive. The other two setters wait until every package request has
   * succeeded, so after a failed load this list can be newer than theirs.
   */
  setCurrentCartItems: (rows: CartItem[]) => void;
}

export interface CartLoadArgs extends CartSetters {
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  getCuravaUserDetails: LabUserRecord;
}

export interface GetAllAvailableCitiesArgs {
  setIsLoading: SetFlag;
  setFilteredCities: (cities: CollectionCity[]) => void;
  setShowSelectCityModal?: SetFlag;
  toastMessage?: LabToast;
}

export const getAllAvailableCities = createAppThunk(
  'Larkstone/getAllAvailableCities',
  async ({ setIsLoading, setFilteredCities, setShowSelectCityModal, toastMessage }: GetAllAvailableCitiesArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_AVAILABLE_CITIES, {}, {});
        // A reply without success leaves the list and the modal as they were, and shows no toast.
        if (!reply.response) return;
        setFilteredCities(reply.data ?? []);
        // Comes after the cities are set, so the modal has its list when it opens. Null data opens
        // it with an empty list.
        setShowSelectCityModal?.(true);
      } catch (error) {
        logger.error('Error fetching the cities:', messageOf(error));
        toastMessage?.('error', 'top', failureText(error));
      }
    }),
);

export interface GetTotalLabTestsArgs {
  /** The category key sent to the backend ("Heart_Health"). */
  categoryName: string;
  /** The tile's text, the title of the list ("Heart Health"). */
  categoryId: string;
  navigation: Pick<LabNavigation, 'navigate'>;
  setIsLoading: SetFlag;
  /** Told when the list cannot be had; the tile can be pressed again. */
  toastMessage?: LabToast;
}

export const getTotalLabTests = createAppThunk(
  'Larkstone/getTotalLabTest',
  async ({ categoryName, categoryId, navigation, setIsLoading, toastMessage }: GetTotalLabTestsArgs, { dispatch }) => {
    // Carries the outcome out of the busy wrapper: true only once the tests have been dispatched
    // to the store, so every failure path skips the navigation below.
    const opened = await whileBusy(setIsLoading, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_TOTAL_LAB_TESTS, { category: categoryName }, {});
        if (!reply.response) {
          // `||` rather than `??`, so that an empty message also gives way to the general text.
          toastMessage?.('error', 'top', reply.message || SERVER_ERROR);
          return false;
        }
        await nextTask();
        dispatch(setLabTests({ labTests: reply.data ?? [] }));
        return true;
      } catch (error) {
        logger.error('Error fetching the tests of a category:', messageOf(error));
        toastMessage?.('error', 'top', failureText(error));
        dispatch(resetLabTests());
        return false;
      }
    });
    if (!opened) return;
    // A long list is read, stored and drawn in tasks of their own.
    await nextTask();
    // The route's `type` takes the backend key and its `id` the title, so the heart tile opens
    // with type "Heart_Health" and id "Heart Health".
    navigation.navigate('LabTest', { type: categoryName, id: categoryId });
  },
);

export interface GetSearchTestsArgs {
  /** The term as the search screen prepared it (trimmed, lower case, blanks as "_"). */
  searchTerm: string;
  setIsLoading: SetFlag;
  setSearchResult: (results: LabTestEntry[]) => void;
  errorMessage: LabToast;
  /**
   * Given back to `setSearchResult` when the term is too short to be sent.
   */
  searchResult: LabTestEntry[];
}

const SEARCH_FAILED = 'Something went wrong, Please try again after sometime';

export const getSearchTests = createAppThunk(
  'larkstone/getSearchTests',
  async ({ searchTerm, setIsLoading, setSearchResult, errorMessage, searchResult }: GetSearchTestsArgs) => {
    // A term needs three characters to reach the backend: "cb" restores the caller's list without
    // touching the busy flag, "cbc" sends a request.
    if (searchTerm.length <= 2) {
      setSearchResult(searchResult);
      return;
    }
    await whileBusy(setIsLoading, async () => {
      try {
        // The client encodes the query once; the backend reads the term as typed.
        const reply = await getAPI(API_ENDPOINTS.SEARCH_LAB_TESTS, { input: searchTerm }, {});
        // Null data counts as no matches and empties the results, while a reply without success
        // keeps the ones on display.
        if (reply.response) setSearchResult(reply.data ?? []);
      } catch (error) {
        errorMessage('error', 'top', failureText(error, SEARCH_FAILED));
      }
    });
  },
);

export interface GetPackageIncludesArgs {
  setIsLoading: SetFlag;
  packageCode: string;
  setPackageIncludes: (includes: PackageIncludes | null) => void;
}

export const getPackageIncludesDetails = createAppThunk(
  'Larkstone/getPackageIncludesDetails',
  async ({ setIsLoading, packageCode, setPackageIncludes }: GetPackageIncludesArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_PACKAGE_DETAILS_BY_ID, { packageCode }, {});
        if (reply.response) setPackageIncludes(reply.data);
      } catch (error) {
        logger.error('Error fetching what a package includes:', messageOf(error));
        // With no toast in this action, the null is the screen's only sign that the request threw.
        setPackageIncludes(null);
      }
    }),
);

export interface AddPackagesToCartArgs {
  getCuravaUserDetails: LabUserRecord;
  packageCode: string;
  /** As the catalogue gives it. */
  itemPrice: number | string | undefined;
  /**
   * The slice as the screen read it. The new codes and amount build on this snapshot, not on the
   * store at the time of the dispatch.
   */
  cartItemsExits: AddItemsInCartState;
  toastMessage: LabToast;
  setIsLoading: SetFlag;
}

/**
 * Posts the row first and changes the local cart only after the backend accepts it. A cart of two
 * codes worth 500 and a package at 300 become three codes and 800. The busy flag is only lowered
 * here, and only on a thrown error; raising it is left to the caller.
 */
export const addPackagesToCart = createAppThunk(
  'Larkstone/addPackageToCart',
  async (args: AddPackagesToCartArgs, { dispatch }) => {
    const { getCuravaUserDetails, packageCode, itemPrice, cartItemsExits, toastMessage, setIsLoading } = args;
    // Converted once, so the row sent and the local amount use the same figure.
    const price = priceOf(itemPrice);
    try {
      const row = {
        packageCode,
        providerName: PROVIDER_NAME,
        mobileNumber: mobileOf(getCuravaUserDetails) ?? '',
        type: 'LAB_BOOKING',
        itemPrice: price,
      };
      const reply = await postAPI(API_ENDPOINTS.ADD_PACKAGE_IN_CART, row, {}, {});
      if (!reply.response) return;
      // Built as a new array because the snapshot may be the store's own state, which must not be
      // mutated. A missing list counts as empty.
      const cartItems = [...(cartItemsExits.cartItems ?? []), packageCode];
      dispatch(setAddItemsInCart({ cartItems, cartAmount: (cartItemsExits.cartAmount ?? 0) + price }));
    } catch (error) {
      setIsLoading(false);
      toastMessage('error', 'top', failureText(error));
    }
  },
);

/**
 * The user's cart rows and the package data of each, fetched together. Brings the local cart in
 * line with the rows. Throws when any request fails or lacks its data.
 */
export async function loadCart(
  user: LabUserRecord,
  api: Pick<AppThunkApi, 'dispatch' | 'getState'>,
  setRows: (rows: CartItem[]) => void,
) {
  const reply = await getCart(mobileOf(user) ?? '');
  // Null means that there is no answer to show, unlike an empty cart, which returns empty `rows`
  // and `details`.
  if (!reply.response) return null;
  const rows = reply.data ?? [];
  // Handed over before the package requests, so the rows reach the screen even when one of those
  // fails.
  setRows(rows);
  // Reads the state after the await, so the comparison uses the slice as it is now and not as it
  // was when the load began.
  const synced = syncedCart(api.getState().AddItemsInCart, rows);
  if (synced) api.dispatch(setAddItemsInCart(synced));
  // Promise.all keeps the order of the rows whatever order the answers arrive in, so `details[i]`
  // belongs to `rows[i]`. One rejection fails the whole load.
  const details = await Promise.all(
    rows.map(async (row): Promise<CartItemDetail> => {
      const data = await getAPI(API_ENDPOINTS.GET_PACKAGE_DATA_BY_ID, { packageCode: row.packageCode ?? '' }, {});
      if (!data.response) throw new Error('The package data answer is not a success');
      // The row's `id` and `packageCode` are spread last, so they win over fields of the same name
      // in the package data.
      return { ...data.data.data, id: row.id, packageCode: row.packageCode };
    }),
  );
  return { rows, details };
}

export const getAllProviderPackagesInCart = createAppThunk(
  'Larkstone/getAllProviderPackageInCart',
  async (args: CartLoadArgs, api) =>
    whileBusy(args.setIsLoading, async () => {
      try {
        const cart = await loadCart(args.getCuravaUserDetails, api, args.setCurrentCartItems);
        if (!cart) return;
        // Set before the rows, so the details are already there when `setItemsInCart` delivers the
        // list.
        args.setCartItemDetails(cart.details);
        args.setItemsInCart(cart.rows);
      } catch (error) {
        args.toastMessage('error', 'top', failureText(error));
      }
    }),
);

export interface RemoveItemFromCartArgs extends CartLoadArgs {
  id: string | number | undefined;
  packageCode: string | undefined;
  cartItemsExits: AddItemsInCartState;
  currentCartItems: CartItem[];
}

export const removeItemFromCart = createAppThunk(
  'Larkstone/removeItemFromCart',
  async (args: RemoveItemFromCartArgs, { dispatch }) => {
    const { id, packageCode, setIsLoading, cartItemsExits, currentCartItems, toastMessage } = args;
    // Raised by hand because on success it stays up until the reload takes it over; each failure
    // path below must lower it itself.
    setIsLoading(true);
    const cartItems = (cartItemsExits.cartItems ?? []).filter((code) => code !== packageCode);
    try {
      const reply = await deleteAPI(API_ENDPOINTS.REMOVE_PACKAGE_FROM_CART, {}, { cartId: id ?? '' }, {});
      if (!reply.response) {
        setIsLoading(false);
        return;
      }
      // The slice holds only codes and a total, so the price to subtract comes from the screen's
      // rows.
      const price = priceOf(currentCartItems.find((row) => row.packageCode === packageCode)?.itemPrice);
      // Held at 0 in case the snapshot's amount is below the row's price: 200 less 300 would
      // otherwise store -100.
      const cartAmount = Math.max(0, (cartItemsExits.cartAmount ?? 0) - price);
      dispatch(setAddItemsInCart({ cartItems, cartAmount }));
    } catch (error) {
      setIsLoading(false);
      toastMessage('error', 'top', failureText(error));
      return;
    }
    // Runs after the dispatch above, so the sync in `loadCart` compares the backend's rows with
    // the already reduced cart.
    await dispatch(getAllProviderPackagesInCart(args));
  },
);
