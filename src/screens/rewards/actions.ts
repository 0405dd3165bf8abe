import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ShowToast } from '@/components/toaster/ToasterContext';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI, postAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';

// Coins, rewards, coin history, referral counts and referees. Each action reports through the
// calling screen's setters, never rejects, and clears its busy flag on every outcome.

type SetFlag = (value: boolean) => void;
/** A count or balance, shown as the backend sends it. */
export type CoinValue = string | number;

/** One reward the coins can buy. */
export interface RewardCard {
  id: number | string;
  giftImageUrl?: string;
  redeemCoin?: number | string;
}

/** One earning or loss of coins. */
export interface CoinHistoryEntry {
  date?: string;
  type?: string;
  earnedCoin?: number | string;
  expired?: boolean;
}

/** Period heading (made by the backend) to its entries, in the answer's key order. */
export type CoinHistoryRecord = Record<string, CoinHistoryEntry[]>;

/** One person who signed up with the user's referral code. */
export interface RefereeEntry {
  usageDate?: string;
  firstName?: string;
  lastName?: string;
  recordsLinkedCount?: number;
  uniqueRecord?: number;
}

/** One page of referees. */
export interface RefereesPage {
  response?: RefereeEntry[];
  respCount?: number;
  totalCount?: number;
}

export interface ReferralDetailsArgs {
  referralCode: string;
  setIsLoading: SetFlag;
  setTotalCoins: (value: CoinValue) => void;
  showToast: ShowToast;
  setTotalReferrees: (value: CoinValue) => void;
}

export interface TotalCoinsArgs {
  referralCode: string;
  setIsLoading: SetFlag;
  setTotalCoins: (value: CoinValue) => void;
  showToast?: ShowToast;
}

export interface RewardsDetailsArgs {
  setRewardLoader: SetFlag;
  setRewardsDetails: (cards: RewardCard[]) => void;
  showToast: ShowToast;
}

export interface CoinHistoryArgs {
  setIsLoading: SetFlag;
  referralCode: string;
  setCoinHistory: (history: CoinHistoryRecord) => void;
  toastMessage: ShowToast;
}

export interface RefereeDetailsArgs {
  referralCode: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  setRefereesList: (page: RefereesPage) => void;
  pageNumber: number;
  pageSize: number;
  setLoading: SetFlag;
}

// Joined to the base URL with one slash, like the table's paths.
const REFEREE_DETAILS_PATH = '/referral/details/user';

const createRewardsThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function abhaAddressHeader(state: RootState): Record<string, string> {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') };
}

function isCoinValue(value: unknown): value is CoinValue {
  return typeof value === 'string' || typeof value === 'number';
}

/** The user's referral code: the referral slice's, or when that is empty the account record's. */
export function selectUserReferralCode(state: RootState): string {
  const own = state.curavaReferral.referralCode;
  if (own) return own;
  const fromAccount = state.auth.userDetails?.referralCode;
  return typeof fromAccount === 'string' ? fromAccount : '';
}

export const getReferralDetails = createRewardsThunk(
  'CuravaReferral/getReferralDetails',
  async (
    { referralCode, setIsLoading, setTotalCoins, showToast, setTotalReferrees }: ReferralDetailsArgs,
    { getState },
  ) => {
    setIsLoading(true);
    try {
      const coins = await getAPI(API_ENDPOINTS.GET_REFERRAL_COINS, { referralCode }, abhaAddressHeader(getState()));
      if (coins?.response !== true) return;
      const referrals = await getAPI(API_ENDPOINTS.GET_CURAVA_REFERRAL_DETAILS, { referralCode });
      if (referrals?.response !== true) return;
      setTotalReferrees(isCoinValue(referrals.data) ? referrals.data : '');
      setTotalCoins(isCoinValue(coins.data) ? coins.data : '');
    } catch (error) {
      showToast('error', 'top', messageOf(error));
    } finally {
      setIsLoading(false);
    }
  },
);

export const getTotalCoins = createRewardsThunk(
  'CuravaReferral/getReferralDetails',
  async ({ referralCode, setIsLoading, setTotalCoins }: TotalCoinsArgs) => {
    setIsLoading(true);
    try {
      const coins = await getAPI(API_ENDPOINTS.GET_REFERRAL_COINS, { referralCode });
      if (coins?.response === true && isCoinValue(coins.data)) setTotalCoins(coins.data);
    } catch (error) {
      logger.warn('Coin balance not loaded:', messageOf(error));
    } finally {
      setIsLoading(false);
    }
  },
);

export const getRewardsDetails = createRewardsThunk(
  'CuravaReferral/getRewardsDetails',
  async ({ setRewardLoader, setRewardsDetails, showToast }: RewardsDetailsArgs, { getState }) => {
    setRewardLoader(true);
    try {
      const reply = await getAPI<RewardCard[] | null>(
        API_ENDPOINTS.GET_REWARDS_DETAILS,
        {},
        abhaAddressHeader(getState()),
      );
      setRewardsDetails(Array.isArray(reply?.data) ? reply.data : []);
    } catch (error) {
      showToast('error', 'top', messageOf(error));
    } finally {
      setRewardLoader(false);
    }
  },
);

function isNonEmptyRecord(value: unknown): value is CoinHistoryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

export const getCoinHistory = createRewardsThunk(
  'CuravaReferral/getCoinHistory',
  async ({ setIsLoading, referralCode, setCoinHistory, toastMessage }: CoinHistoryArgs, { getState }) => {
    setIsLoading(true);
    try {
      const reply = await getAPI(API_ENDPOINTS.GET_COINS_HISTORY, { referralCode }, abhaAddressHeader(getState()));
      if (isNonEmptyRecord(reply?.data)) setCoinHistory(reply.data);
    } catch (error) {
      toastMessage('error', 'top', messageOf(error));
    } finally {
      setIsLoading(false);
    }
  },
);

export const getRefereeDetails = createRewardsThunk(
  'curava/getRefereeDetails',
  async ({
    referralCode,
    startDate,
    endDate,
    setRefereesList,
    pageNumber,
    pageSize,
    setLoading,
  }: RefereeDetailsArgs) => {
    setLoading(true);
    try {
      const reply = await postAPI<RefereesPage | null>(
        REFEREE_DETAILS_PATH,
        { pageNumber, pageSize },
        { referralCode, startDate, endDate },
      );
      if (reply?.response !== true) return;
      setRefereesList(reply.data ?? {});
    } catch (error) {
      logger.error('Referees not loaded:', messageOf(error));
    } finally {
      setLoading(false);
    }
  },
);
