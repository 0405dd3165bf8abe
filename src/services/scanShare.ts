import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { OpdToken } from '@/services/api/schemas/scanShare';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

/** The facility look-up by id; the `Abha-Address` header is the caller's. */
export function lookUpFacility(hipId: string, headers: Record<string, string>) {
  return postAPI(API_ENDPOINTS.GET_HIP_DETAILS(hipId), {}, {}, headers);
}

export interface TokenHistoryArgs {
  setIsLoading: SetFlag;
  /** Called only with a list the backend answered, an empty one included. */
  setTokenHistoryDetails: (tokens: OpdToken[]) => void;
  setShowLoginModal: SetFlag;
  /** Where a failure is told; without it (the tab bar, the token details) a failure is silent. */
  showToast?: ShowToast;
}

const TOKENS_NOT_LOADED = 'Something went wrong, Please try again.';

export const getTokenHistory = createAppThunk(
  'ScanAndShare/getTokenHistory',
  async ({ setIsLoading, setTokenHistoryDetails, setShowLoginModal, showToast }: TokenHistoryArgs, { abhaHeader }) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_TOKEN_DETAILS, {}, headers);
        // An empty list is a real answer; an answer without a list keeps the caller's list.
        if (reply.response && reply.data) setTokenHistoryDetails(reply.data);
        else showToast?.('error', 'top', (!reply.response && reply.message) || TOKENS_NOT_LOADED);
      } catch (error) {
        if (isAbhaSessionExpired(error)) {
          setShowLoginModal(true);
          return;
        }
        logger.warn('Token history not loaded:', messageOf(error));
        showToast?.('error', 'top', failureText(error));
      }
    }),
);
