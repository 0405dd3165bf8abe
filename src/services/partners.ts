import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import type { CartItem, InsuranceProvider } from '@/services/api/schemas/partners';
import { syncedCart } from '@/services/lab/cart';
import { withoutHeldRows } from '@/services/lab/rememberedBookings';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { setAddItemsInCart } from '@/store/slices/addItemsInCartSlice';
import type { UserDetails } from '@/store/slices/authSlice';

export type { CartItem, InsuranceProvider };

// Partner actions used by the home screen: the laboratory cart's badge count and the lists of
// insurance and medicine partners. Each reports through the caller's callbacks and never rejects.
// The cart request itself serves the lab screens too.

/** The partner laboratory's name in the backend's cart requests. */
export const PROVIDER_NAME = 'LARKSTONE';

export type PartnerKind = 'HEALTH_INSURANCE' | 'MEDICINES';

export interface GetCartLengthArgs {
  setIsLoading: SetFlag;
  getCuravaUserDetails: UserDetails | null | undefined;
  cartItemsExits: AddItemsInCartState;
}

export interface GetHealthInsuranceDetailsArgs {
  type: PartnerKind;
  setIsLoading: SetFlag;
  setHealthInsuranceProvidersList: (list: InsuranceProvider[]) => void;
  errorMessage: ShowToast;
}

/**
 * The account's laboratory cart at the backend. Rows of a paid booking that awaits its
 * confirmation are left out of the reply's list: they are not offered or counted again.
 */
export async function getCart(mobileNumber: string) {
  const query = { mobileNumber, providerName: PROVIDER_NAME };
  const reply = await getAPI(API_ENDPOINTS.GET_CART_DETAILS, query, {});
  if (!reply.response || !reply.data) return reply;
  return { ...reply, data: await withoutHeldRows(reply.data, mobileNumber) };
}

/**
 * Brings the local cart in line with the backend's rows: adds the codes it lacks, drops those the
 * backend no longer holds and takes the amount from the rows, so no badge or total shows a stale
 * or negative figure.
 */
export const getCartLength = createAppThunk(
  'Larkstone/getCartLength',
  async ({ setIsLoading, getCuravaUserDetails, cartItemsExits }: GetCartLengthArgs, { dispatch }) => {
    const mobileNumber = getCuravaUserDetails?.mobileNumber;
    // Without the account's number there is no cart to ask for.
    if (typeof mobileNumber !== 'string' || mobileNumber === '') return;
    await whileBusy(setIsLoading, async () => {
      try {
        const reply = await getCart(mobileNumber);
        if (!reply.response || !reply.data) return;
        const synced = syncedCart(cartItemsExits, reply.data);
        if (synced) dispatch(setAddItemsInCart(synced));
      } catch (error) {
        logger.error('Error fetching the cart:', messageOf(error));
      }
    });
  },
);

const PARTNERS_FAILED = 'Unable to fetch health insurance providers';

/** Fetches the insurance or medicine partners into the caller's list. */
export const getHealthInsuranceDetails = createAppThunk(
  'getHealthInsuranceDetails',
  async ({ type, setIsLoading, setHealthInsuranceProvidersList, errorMessage }: GetHealthInsuranceDetailsArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        setHealthInsuranceProvidersList(await getAPI(API_ENDPOINTS.GET_ALL_HEALTH_INSURANCE_DETAILS, { type }));
      } catch (error) {
        logger.error('Error fetching partners:', messageOf(error));
        errorMessage('error', 'top', PARTNERS_FAILED);
      }
    }),
);
