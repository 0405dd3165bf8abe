import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';

// Scan-and-share actions. Each reports through the calling screen's setters and never rejects.

type SetFlag = (value: boolean) => void;

/** One outpatient token of the signed-in ABHA address; the list comes newest first. */
export interface OpdToken {
  tokenNumber?: string;
  hipName?: string;
  /** When the token was issued (ISO 8601). */
  dateCreated?: string;
  /** The backend's clock when it answered, in the same form. */
  currentDateTime?: string;
  expiresIn?: number;
}

export interface TokenHistoryArgs {
  setIsLoading: SetFlag;
  setTokenHistoryDetails: (tokens: OpdToken[]) => void;
  setShowLoginModal: SetFlag;
}

const ABHA_SESSION_GONE = 'Please log in to ABHA.';

const createScanShareThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

/** The signed-in ABHA address, encrypted; the encryption of "" when none is signed in. */
export function abhaAddressHeader(state: RootState): Record<string, string> {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') };
}

export const getTokenHistory = createScanShareThunk(
  'ScanAndShare/getTokenHistory',
  async ({ setIsLoading, setTokenHistoryDetails, setShowLoginModal }: TokenHistoryArgs, { getState }) => {
    setIsLoading(true);
    try {
      const reply = await getAPI<OpdToken[] | null>(API_ENDPOINTS.GET_TOKEN_DETAILS, {}, abhaAddressHeader(getState()));
      // An empty list is a real answer; an answer without a list keeps the caller's list.
      if (reply?.response === true && Array.isArray(reply.data)) setTokenHistoryDetails(reply.data);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (message === ABHA_SESSION_GONE) setShowLoginModal(true);
      else logger.warn('Token history not loaded:', message);
    } finally {
      setIsLoading(false);
    }
  },
);
