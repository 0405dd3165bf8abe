import type { OptionCode } from '@/base/DropdownOption';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { logger } from '@/base/logger';
import { createAppThunk } from '@/store/createAppThunk';
import { setDistrictData } from '@/store/slices/districtSelectionSlice';
import { setStateData } from '@/store/slices/stateSelectionSlice';

// The country's states and the districts of one state, loaded into `stateSelectionSlice` and
// `districtSelectionSlice`. A failure keeps the list held before and shows nothing; the action then
// ends rejected.

export const countryStates = createAppThunk('states/fetchStates', async (_: void, { dispatch, appCallAbhaHeader }) => {
  try {
    const reply = await getAPI(API_ENDPOINTS.FETCH_STATES, {}, appCallAbhaHeader());
    if (reply.response && reply.data) dispatch(setStateData({ data: reply.data }));
  } catch (error) {
    logger.warn('States not loaded:', messageOf(error));
    throw new Error('Failed to fetch states');
  }
});

// Only the answer to the newest district request is kept: a state changed again before the
// earlier answer came must not get the districts of the state before.
let latestDistrictRequest = 0;

export const StatesDistrict = createAppThunk(
  'states/fetchDistrict',
  async (stateCode: OptionCode, { dispatch, appCallAbhaHeader }) => {
    const request = ++latestDistrictRequest;
    try {
      const reply = await getAPI(API_ENDPOINTS.FETCH_DISTRICTS(stateCode), {}, appCallAbhaHeader());
      if (request !== latestDistrictRequest) return;
      if (reply.response && reply.data) dispatch(setDistrictData({ data: reply.data }));
    } catch (error) {
      logger.warn('Districts not loaded:', messageOf(error));
      throw new Error('Failed to fetch districts');
    }
  },
);
