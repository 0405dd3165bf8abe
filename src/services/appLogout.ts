import { createAsyncThunk } from '@reduxjs/toolkit';
import { KEY_PREFIX } from 'redux-persist';

import { clearSession } from '@/services/api/apiClient';
import { keepForNextSignIn, settleBeforeLogout } from '@/services/lab/settleBookings';
import { REGISTERED_PUSH_TOKEN } from '@/services/push/pushKeys';
import { beginAppLogout, endAppSession } from './appSession';
import { HAS_SENT_TOKEN, KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, persistStorage } from '@/services/storage/keyValueStore';
import { appLogoutResets, wipeLeftoverState } from '@/store/logoutResets';
import { makePersistConfig } from '@/store/persistConfig';
import type { RootState } from '@/store/rootReducer';
import type { RouteName } from '@/app/AppRoutes';

// Signing out of the app account on this device: nothing of the person stays behind but the lab
// bookings that may be paid and that the backend could not settle now, sealed, for the account's
// next sign-in.

export interface LogoutArgs {
  navigation: { reset(state: { index: number; routes: { name: RouteName }[] }): void };
}

/** Every key the app writes to the key-value store. */
const storedKeys = [
  ...Object.values(KeyConstants),
  HAS_SENT_TOKEN,
  REGISTERED_PUSH_TOKEN,
  `${KEY_PREFIX}${makePersistConfig().key}`,
];

// Not a `createAppThunk`: this action ends the session whose writes that helper guards, and its
// own resets must still go through.
export const curavaLogout = createAsyncThunk('curava/logout', async ({ navigation }: LogoutArgs, api) => {
  const { dispatch } = api;
  beginAppLogout();
  // While the session lasts, one try to settle the lab bookings the backend has not settled.
  const kept = await settleBeforeLogout((api.getState() as RootState).auth.userDetails?.mobileNumber);
  endAppSession();
  await clearStorage();
  // A failed clear is only logged by the wrapper; removing each known key as well makes sure the
  // session, the ABHA keys and the stored copy of the state are gone either way.
  for (const key of storedKeys) await persistStorage.removeItem(key);
  await keepForNextSignIn(kept);
  clearSession();
  for (const reset of appLogoutResets) dispatch(reset());
  dispatch(wipeLeftoverState());
  navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
});
