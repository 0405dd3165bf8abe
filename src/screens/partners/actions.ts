import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ShowToast } from '@/components/toaster/ToasterContext';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI } from '@/services/api/request';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import type { AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { setAddItemsInCart } from '@/store/slices/addItemsInCartSlice';
import type { UserDetails } from '@/store/slices/authSlice';

// Partner actions used by the home screen: the laboratory cart's badge count and the lists of
// insurance and medicine partners. Each reports through the caller's callbacks and never rejects.

type SetFlag = (value: boolean) => void;

const PROVIDER_NAME = 'LARKSTONE';

/** One row of the user's cart at the backend. */
export interface CartItem {
  id?: string | number;
  packageCode?: string;
  providerName?: string;
  mobileNumber?: string;
  type?: string;
  itemPrice?: number;
  [field: string]: unknown;
}

/** One insurance or medicine partner. */
export interface InsuranceProvider {
  name: string;
  /** Base64 picture, without the data-URL prefix. */
  logo: string;
  url: string;
}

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

const createPartnerThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function priceOf(row: CartItem): number {
  return typeof row.itemPrice === 'number' && Number.isFinite(row.itemPrice) ? row.itemPrice : 0;
}

/**
 * The local cart after taking in the backend's rows: the local codes followed by the codes the
 * local cart lacks, and the sum of all rows' prices. Null when no code is missing (nothing to write).
 */
export function mergeBackendCart(local: AddItemsInCartState, rows: readonly CartItem[]): AddItemsInCartState | null {
  const localCodes = local.cartItems ?? [];
  const missing = rows
    .map((row) => row.packageCode)
    .filter((code): code is string => typeof code === 'string' && code !== '' && !localCodes.includes(code));
  if (missing.length === 0) return null;
  const cartAmount = rows.reduce((sum, row) => sum + priceOf(row), 0);
  return { cartItems: [...localCodes, ...missing], cartAmount };
}

/** Brings the local cart in line with the backend's: adds the package codes it lacks. */
export const getCartLength = createPartnerThunk(
  'Larkstone/getCartLength',
  async ({ setIsLoading, getCuravaUserDetails, cartItemsExits }: GetCartLengthArgs, { dispatch }) => {
    const mobileNumber = getCuravaUserDetails?.mobileNumber;
    // Without the account's number there is no cart to ask for.
    if (typeof mobileNumber !== 'string' || mobileNumber === '') return;
    setIsLoading(true);
    try {
      const reply = await getAPI<CartItem[] | null>(API_ENDPOINTS.GET_CART_DETAILS, {
        mobileNumber,
        providerName: PROVIDER_NAME,
      });
      setIsLoading(false);
      if (reply?.response !== true || !Array.isArray(reply.data)) return;
      const rows = reply.data.filter((row): row is CartItem => typeof row === 'object' && row !== null);
      const merged = mergeBackendCart(cartItemsExits, rows);
      if (merged) dispatch(setAddItemsInCart(merged));
    } catch (error) {
      setIsLoading(false);
      logger.error('Error fetching the cart:', messageOf(error));
    }
  },
);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The partners of a reply body, which is the list itself; null when the body is no list. */
export function partnersOf(body: unknown): InsuranceProvider[] | null {
  if (!Array.isArray(body)) return null;
  return body
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ name: textOf(entry.name), logo: textOf(entry.logo), url: textOf(entry.url) }));
}

const PARTNERS_FAILED = 'Unable to fetch health insurance providers';

/** Fetches the insurance or medicine partners into the caller's list. */
export const getHealthInsuranceDetails = createPartnerThunk(
  'getHealthInsuranceDetails',
  async ({ type, setIsLoading, setHealthInsuranceProvidersList, errorMessage }: GetHealthInsuranceDetailsArgs) => {
    setIsLoading(true);
    try {
      const body: unknown = await getAPI(API_ENDPOINTS.GET_ALL_HEALTH_INSURANCE_DETAILS, { type });
      const partners = partnersOf(body);
      if (!partners) throw new Error('The partner list answer is not a list');
      setHealthInsuranceProvidersList(partners);
    } catch (error) {
      logger.error('Error fetching partners:', messageOf(error));
      errorMessage('error', 'top', PARTNERS_FAILED);
    } finally {
      setIsLoading(false);
    }
  },
);
