import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ShowToast } from '@/components/toaster/ToasterContext';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI, putAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';

// The notifications the backend keeps for the signed-in ABHA address: read a page, mark as read.
// Both actions report through the screen's setters and clear the busy flag on every outcome.

/** One notification of the list answer. */
export interface NotificationEntry {
  id: number | string;
  isNotificationRead?: boolean;
  dateCreated?: string;
  createdAt?: string;
  pushNotificationData?: { title?: string; body?: string } | null;
}

/** One element of the mark-as-read body. */
export interface NotificationReadMark {
  id: number | string;
  isNotificationRead: true;
}

type SetFlag = (value: boolean) => void;

export interface GetNotificationArgs {
  setNotificationsList: (list: NotificationEntry[]) => void;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  /** How many entries to ask for: 10, 20, 30… */
  pageNumber: number;
}

export interface MarkAsReadArgs extends GetNotificationArgs {
  multipleIds: (number | string)[];
  singleId?: number | string;
  /** "all" marks `multipleIds`; anything else marks `singleId`. */
  type: string;
}

const NO_NOTIFICATIONS = 'No notifications found at the moment';

const createNotificationThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function abhaAddressHeader(state: RootState): Record<string, string> {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') };
}

/** The body of a mark-as-read request. */
export function readMarks({ type, multipleIds, singleId }: Pick<MarkAsReadArgs, 'type' | 'multipleIds' | 'singleId'>) {
  const ids = type === 'all' ? multipleIds : singleId === undefined ? [] : [singleId];
  return ids.map((id): NotificationReadMark => ({ id, isNotificationRead: true }));
}

export const getCuravaNotification = createNotificationThunk(
  'Curava/getNotitification',
  async ({ setNotificationsList, showToast, setIsLoading, pageNumber }: GetNotificationArgs, { getState }) => {
    setIsLoading(true);
    try {
      const reply = await getAPI<NotificationEntry[] | null>(
        API_ENDPOINTS.GET_ABHA_NOTIFICATION,
        { pageNumber },
        abhaAddressHeader(getState()),
      );
      setIsLoading(false);
      if (reply?.response !== true) return;
      setNotificationsList(Array.isArray(reply.data) ? reply.data : []);
    } catch (error) {
      setIsLoading(false);
      showToast('error', 'top', messageOf(error) || NO_NOTIFICATIONS);
    }
  },
);

export const markAsReadCuravaNotification = createNotificationThunk(
  'Curava/markAsReadCuravaNotification',
  async (args: MarkAsReadArgs, { dispatch, getState }) => {
    const { setNotificationsList, showToast, setIsLoading, pageNumber } = args;
    const body = readMarks(args);
    setIsLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.MARK_AS_READ_NOTIFICATION, body, {}, abhaAddressHeader(getState()));
      if (reply?.response !== true) {
        setIsLoading(false);
        return;
      }
      // The reload replaces the list when it answers; it runs without the busy overlay.
      void dispatch(getCuravaNotification({ setNotificationsList, showToast, setIsLoading, pageNumber }));
      setIsLoading(false);
    } catch (error) {
      setIsLoading(false);
      showToast('error', 'top', messageOf(error));
    }
  },
);
