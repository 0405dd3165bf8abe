/*
 * Loads the lab user for the account id kept in storage, then that user's booking history.
 * `getUserDetails1` passes the fetched number to the history action and awaits it, so its promise
 * covers both requests. Without a stored record or a user it stops before asking for the history.
 * The history action also works alone, with optional callbacks for a screen that must show a
 * failure.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { SERVER_ERROR, failureText, messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import type { LabOrder, LabUser } from '@/services/api/schemas/lab';
import { getFromStore } from '@/services/storage/keyValueStore';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

import { nextTask, type LabToast } from './labShared';

// The account record and its orders, as the lab home shows them.

export interface BookingHistoryArgs {
  mobileNumber: string | undefined;
  setBookedHistoryList: (orders: LabOrder[]) => void;
  setIsLoading: SetFlag;
  /** Where the history is the screen's content: told when it cannot be read, with the toast. */
  setLoadFailed?: SetFlag;
  toastMessage?: LabToast;
}

export const getAllBookingHistoryDetails = createAppThunk(
  'Larkston/getAllBookingHistory',
  async (
    { mobileNumber, setBookedHistoryList, setIsLoading, setLoadFailed, toastMessage }: BookingHistoryArgs,
    { isCurrent },
  ) =>
    whileBusy(setIsLoading, async () => {
      // Shared by the unsuccessful reply and the thrown error. It asks `isCurrent` at the moment
      // of failure, so a run that is no longer current neither marks the screen nor toasts.
      const failed = (text: string) => {
        if (!isCurrent()) return;
        setLoadFailed?.(true);
        toastMessage?.('error', 'top', text);
      };
      // Clears the mark of an earlier attempt before the request, so a retry does not run under
      // the old failure.
      setLoadFailed?.(false);
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_BOOKING_HISTORY, { mobileNumber }, {});
        if (!reply.response) {
          failed(reply.message || SERVER_ERROR);
          return;
        }
        // A long history is read and drawn in tasks of their own.
        await nextTask();
        setBookedHistoryList(reply.data ?? []);
      } catch (error) {
        logger.error('Error fetching the booking history:', messageOf(error));
        failed(failureText(error));
      }
    }),
);

export interface LabUserDetailsArgs {
  setUserDetails: (user: LabUser) => void;
  setBookedHistoryList: (orders: LabOrder[]) => void;
  setIsLoading: SetFlag;
}

/**
 * Null stands for a record that is absent, unparsable or not an object, and stops the caller. A
 * record without a string `ulId` still yields a string, so the request goes out.
 */
async function storedAccountId(): Promise<string | null> {
  const stored = await getFromStore(KeyConstants.USER_DATA);
  if (!stored) return null;
  try {
    const record: unknown = JSON.parse(stored);
    // JSON.parse accepts the text "null", and typeof null is 'object', hence the second check.
    if (typeof record !== 'object' || record === null) return null;
    const ulId = (record as { ulId?: unknown }).ulId;
    return typeof ulId === 'string' ? ulId : '';
  } catch {
    return null;
  }
}

export const getUserDetails1 = createAppThunk(
  'Larkstone/getCuravaUserDetails',
  async ({ setUserDetails, setBookedHistoryList, setIsLoading }: LabUserDetailsArgs, { dispatch }) => {
    const ulId = await storedAccountId();
    if (ulId === null) return;
    const user = await whileBusy(setIsLoading, async (): Promise<LabUser | null> => {
      try {
        return (await getAPI(API_ENDPOINTS.GET_LAB_USER(ulId), {}, {})).data ?? null;
      } catch (error) {
        logger.error('Error fetching user profile:', messageOf(error));
        return null;
      }
    });
    if (!user) return;
    const { mobileNumber } = user;
    // Started before the user is handed over and awaited after, so neither holds up the other. No
    // failure callbacks are passed, so a failed history shows no message here.
    const history = dispatch(getAllBookingHistoryDetails({ mobileNumber, setBookedHistoryList, setIsLoading }));
    setUserDetails(user);
    await history;
  },
);
