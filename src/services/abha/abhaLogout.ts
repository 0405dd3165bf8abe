import type { RouteName } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { logger } from '@/base/logger';
import { ABHA_SESSION_KEYS } from '@/services/appSession';
import { abhaLogoutResets } from '@/store/logoutResets';
import { createAppThunk } from '@/store/createAppThunk';

// Signing out of ABHA: the app account stays signed in; the ABHA session, the record and consent
// lists and the app profile form are reset, and the ABHA session is removed from the device.

export interface AbhaLogoutArgs {
  navigation: { reset(state: { index: number; routes: { name: RouteName }[] }): void };
  showToast: ShowToast;
}

/** Tells the backend (a failure only goes to the log), then signs out of ABHA here whatever it answered. */
export const abhaLogout = createAppThunk(
  'abha/logout',
  async ({ navigation, showToast }: AbhaLogoutArgs, { dispatch, abhaHeader, setStore, endAbhaSession, isCurrent }) => {
    // From here on, replies to requests of the ending ABHA session write nothing of it.
    endAbhaSession();
    try {
      await postAPI(API_ENDPOINTS.ABHA_LOGOUT, {}, {}, abhaHeader());
    } catch (error) {
      logger.warn('ABHA logout not confirmed by the backend:', messageOf(error));
    }
    // An app logout while the call was out has reset everything and left for the login already.
    if (!isCurrent()) return;
    for (const reset of abhaLogoutResets) dispatch(reset());
    await Promise.all(ABHA_SESSION_KEYS.map((key) => setStore({ key, value: null })));
    navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
    showToast('success', 'top', 'Successfully logged out ABHA.');
  },
);
