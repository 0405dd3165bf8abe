/*
 * Loads referral totals, reward cards, coin history and referees from the API and hands the
 * replies to callbacks passed in as arguments; the thunks here do not dispatch the data
 * themselves. Each body runs inside whileBusy, which is given the screen's flag setter. The three
 * loaders that take appCallAbhaHeader turn a failure into a toast, while the referee loader sends
 * empty headers and only logs it. Where a reply is checked and found wanting, the setter is
 * skipped, so the screen keeps what it had.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  CoinHistoryEntry,
  CoinHistoryRecord,
  CoinValue,
  RefereeEntry,
  RefereesBody,
  RefereesPage,
  RewardCard,
} from '@/services/api/schemas/rewards';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

export type { CoinHistoryEntry, CoinHistoryRecord, CoinValue, RefereeEntry, RefereesPage, RewardCard };

// Coins, rewards, coin history, referral counts and referees. Each action reports through the
// calling screen's setters, never rejects, and clears its busy flag on every outcome.

export interface ReferralDetailsArgs {
  referralCode: string;
  setIsLoading: SetFlag;
  setTotalCoins: (value: CoinValue) => void;
  showToast: ShowToast;
  setTotalReferrees: (value: CoinValue) => void;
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

export const getReferralDetails = createAppThunk(
  'CuravaReferral/getReferralDetails',
  async (
    { referralCode, setIsLoading, setTotalCoins, showToast, setTotalReferrees }: ReferralDetailsArgs,
    { appCallAbhaHeader },
  ) =>
    whileBusy(setIsLoading, async () => {
      try {
        // The headers are built inside the try, so an error thrown while building them ends in the
        // same toast as a failed request.
        const headers = appCallAbhaHeader();
        const coins = await getAPI(API_ENDPOINTS.GET_REFERRAL_COINS, { referralCode }, headers);
        // Without a response in the coin reply the second request is not sent, and no toast
        // appears because nothing was thrown.
        if (!coins.response) return;
        const referrals = await getAPI(API_ENDPOINTS.GET_CURAVA_REFERRAL_DETAILS, { referralCode }, {});
        if (!referrals.response) return;
        // Both setters wait until both replies have passed, so the two totals change together:
        // good coins followed by a referral reply without a response update neither.
        setTotalReferrees(referrals.data);
        setTotalCoins(coins.data);
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export const getRewardsDetails = createAppThunk(
  'CuravaReferral/getRewardsDetails',
  async ({ setRewardLoader, setRewardsDetails, showToast }: RewardsDetailsArgs, { appCallAbhaHeader }) =>
    whileBusy(setRewardLoader, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_REWARDS_DETAILS, {}, appCallAbhaHeader());
        setRewardsDetails(reply.data);
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export const getCoinHistory = createAppThunk(
  'CuravaReferral/getCoinHistory',
  async ({ setIsLoading, referralCode, setCoinHistory, toastMessage }: CoinHistoryArgs, { appCallAbhaHeader }) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = appCallAbhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_COINS_HISTORY, { referralCode }, headers);
        // A record without keys is not passed on, so the screen's earlier history stays; a reply
        // with one period such as "May" replaces it.
        if (Object.keys(reply.data).length > 0) setCoinHistory(reply.data);
      } catch (error) {
        toastMessage('error', 'top', failureText(error));
      }
    }),
);

export const getRefereeDetails = createAppThunk(
  'curava/getRefereeDetails',
  async ({ referralCode, startDate, endDate, setRefereesList, pageNumber, pageSize, setLoading }: RefereeDetailsArgs) =>
    whileBusy(setLoading, async () => {
      try {
        // Paging travels in the body, the code and the date range in the query.
        const body: RefereesBody = { pageNumber, pageSize };
        const query = { referralCode, startDate, endDate };
        const reply = await postAPI(API_ENDPOINTS.GET_REFEREE_DETAILS, body, query, {});
        if (reply.response) setRefereesList(reply.data);
      } catch (error) {
        // A failure leaves the list as it was and is not shown on screen, as this action takes no
        // toast callback.
        logger.error('Referees not loaded:', messageOf(error));
      }
    }),
);
