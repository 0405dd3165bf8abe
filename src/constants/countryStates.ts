import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import type { CodeName } from '@/store/slices/districtSelectionSlice';
import { setStateData } from '@/store/slices/stateSelectionSlice';

// The list of the country's states, loaded into `stateSelectionSlice`. A failure keeps the list
// held before and shows nothing; the action then ends rejected.

const createStatesThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

export const countryStates = createStatesThunk('states/fetchStates', async (_: void, { dispatch, getState }) => {
  const address = getState().myAbhaProfileSlice.userProfile?.abhaAddress;
  try {
    const reply = await getAPI<CodeName[] | null | undefined>(
      API_ENDPOINTS.FETCH_STATES,
      {},
      { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') },
    );
    if (reply?.response === true && reply.data !== undefined && reply.data !== null) {
      dispatch(setStateData({ data: reply.data }));
    }
  } catch (error) {
    logger.warn('States not loaded:', error instanceof Error ? error.message : '');
    throw new Error('Failed to fetch states');
  }
});
