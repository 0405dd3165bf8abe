import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { isAbhaSessionExpired, messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { TokenHistoryReply, type OpdToken } from '@/services/api/schemas/scanShare';
import { logger } from '@/services/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

export type { OpdToken };

// Scan-and-share actions. Each reports through the calling screen's setters and never rejects.

export interface TokenHistoryArgs {
  setIsLoading: SetFlag;
  setTokenHistoryDetails: (tokens: OpdToken[]) => void;
  setShowLoginModal: SetFlag;
}

export const getTokenHistory = createAppThunk(
  'ScanAndShare/getTokenHistory',
  async ({ setIsLoading, setTokenHistoryDetails, setShowLoginModal }: TokenHistoryArgs, { getState }) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = abhaAddressHeader(getState());
        const reply = await getAPI(API_ENDPOINTS.GET_TOKEN_DETAILS, {}, headers, TokenHistoryReply);
        // An empty list is a real answer; an answer without a list keeps the caller's list.
        if (reply.response && reply.data) setTokenHistoryDetails(reply.data);
      } catch (error) {
        if (isAbhaSessionExpired(error)) setShowLoginModal(true);
        else logger.warn('Token history not loaded:', messageOf(error));
      }
    }),
);
