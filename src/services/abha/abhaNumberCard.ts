/*
 * Encrypts the given ABHA number into the query, adds the number's token from the store to the
 * ABHA headers, and puts the picture the backend returns into the card link slice.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk } from '@/store/createAppThunk';
import { setAbhaNumberCardLinkSlice } from '@/store/slices/abhaNumberCardLinkSlice';

/** Fetches the card picture of the new number with the number's token; failures are only logged. */
export const getMyAbhaNumberCard = createAppThunk(
  'aadhar/getABHANumberCard',
  async ({ userAbhaNumber }: { userAbhaNumber: string }, api) => {
    try {
      // An empty number gives no parameter at all, so the request never carries an encrypted empty
      // text as healthIdNumber.
      const params = userAbhaNumber ? { healthIdNumber: encryptSinglePlainText(userAbhaNumber) } : {};
      const state = api.getState();
      const headers = {
        ...api.abhaHeader(),
        'Abha-Auth-Token': state.abhaNumberProfileDetails.authToken ?? '',
      };
      const picture = await getAPI(API_ENDPOINTS.CREATION_ABHA_NUMBER_PNG_CARD, params, headers);
      // Reached only when the request succeeds, so a failed fetch leaves the link already in the
      // store.
      api.dispatch(setAbhaNumberCardLinkSlice({ AbhaNumberCardLink: picture }));
    } catch (error) {
      logger.warn('ABHA number card not fetched:', failureText(error));
    }
  },
);
