import { API_ENDPOINTS } from '@/services/api/endpoints';
import { isAbhaSessionExpired, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { HipDetailsReply, TokenHistoryReply, type OpdToken } from '@/services/api/schemas/scanShare';
import { logger } from '@/services/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

/** The facility look-up by id; the `Abha-Address` header is the caller's. */
export function lookUpFacility(hipId: string, headers: Record<string, string>) {
  return postAPI(API_ENDPOINTS.GET_HIP_DETAILS(hipId), {}, {}, headers, HipDetailsReply);
}

export interface TokenHistoryArgs {
  setIsLoading: SetFlag;
  setTokenHistoryDetails: (tokens: OpdToken[]) => void;
  setShowLoginModal: SetFlag;
}

export const getTokenHistory = createAppThunk(
  'ScanAndShare/getTokenHistory',
  async ({ setIsLoading, setTokenHistoryDetails, setShowLoginModal }: TokenHistoryArgs, { abhaHeader }) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_TOKEN_DETAILS, {}, headers, TokenHistoryReply);
        // An empty list is a real answer; an answer without a list keeps the caller's list.
        if (reply.response && reply.data) setTokenHistoryDetails(reply.data);
      } catch (error) {
        if (isAbhaSessionExpired(error)) setShowLoginModal(true);
        else logger.warn('Token history not loaded:', messageOf(error));
      }
    }),
);
