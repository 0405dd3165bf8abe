/*
 * Picks the referral code to use and loads the coin balance for it. The caller passes the code in
 * and receives the balance through a setter, while `whileBusy` drives its loading flag.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import type { CoinValue } from '@/services/api/schemas/rewards';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';

export interface TotalCoinsArgs {
  referralCode: string;
  setIsLoading: SetFlag;
  setTotalCoins: (value: CoinValue) => void;
  showToast?: ShowToast;
}

/** The user's referral code: the referral slice's, or when that is empty the account record's. */
export function selectUserReferralCode(state: RootState): string {
  const own = state.curavaReferral.referralCode;
  if (own) return own;
  const fromAccount = state.auth.userDetails?.referralCode;
  // Anything but a text, including a missing account record, becomes an empty code.
  return typeof fromAccount === 'string' ? fromAccount : '';
}

export const getTotalCoins = createAppThunk(
  'CuravaReferral/getReferralDetails',
  async ({ referralCode, setIsLoading, setTotalCoins }: TotalCoinsArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        const coins = await getAPI(API_ENDPOINTS.GET_REFERRAL_COINS, { referralCode }, {});
        // A refusal skips the setter, so the caller's earlier balance stays.
        if (coins.response) setTotalCoins(coins.data);
      } catch (error) {
        // The error stops here, so a failed load does not reject the thunk.
        logger.warn('Coin balance not loaded:', messageOf(error));
      }
    }),
);
