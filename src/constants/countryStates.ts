import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { StatesReply } from '@/services/api/schemas/location';
import { logger } from '@/services/logger';
import { createAppThunk } from '@/store/createAppThunk';
import { setStateData } from '@/store/slices/stateSelectionSlice';

// The list of the country's states, loaded into `stateSelectionSlice`. A failure keeps the list
// held before and shows nothing; the action then ends rejected.

export const countryStates = createAppThunk('states/fetchStates', async (_: void, { dispatch, getState }) => {
  try {
    const reply = await getAPI(API_ENDPOINTS.FETCH_STATES, {}, abhaAddressHeader(getState()), StatesReply);
    if (reply.response && reply.data) dispatch(setStateData({ data: reply.data }));
  } catch (error) {
    logger.warn('States not loaded:', messageOf(error));
    throw new Error('Failed to fetch states');
  }
});
