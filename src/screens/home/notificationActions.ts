import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { ApiError, failureText, refusalText } from '@/services/api/failures';
import { getAPI, putAPI } from '@/services/api/request';
import type { NotificationEntry, NotificationReadMark } from '@/services/api/schemas/notifications';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';

export type { NotificationEntry, NotificationReadMark };

// The notifications the backend keeps for the signed-in ABHA address: read a page, mark as read.
// Both actions report through the screen's setters and clear the busy flag on every outcome.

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

/**
 * The toast of a failed read. An answer that came without a message says there is nothing to
 * show; no answer at all (dropped, timed out) is a connection failure, never "nothing found".
 */
function readFailureText(error: unknown): string {
  const answered = error instanceof ApiError && error.httpStatus !== undefined;
  return failureText(error, answered ? NO_NOTIFICATIONS : undefined);
}

/** The body of a mark-as-read request. */
export function readMarks({ type, multipleIds, singleId }: Pick<MarkAsReadArgs, 'type' | 'multipleIds' | 'singleId'>) {
  const ids = type === 'all' ? multipleIds : singleId === undefined ? [] : [singleId];
  return ids.map((id): NotificationReadMark => ({ id, isNotificationRead: true }));
}

export const getCuravaNotification = createAppThunk(
  'Curava/getNotitification',
  async ({ setNotificationsList, showToast, setIsLoading, pageNumber }: GetNotificationArgs, { abhaHeader }) => {
    setIsLoading(true);
    try {
      const headers = abhaHeader();
      const reply = await getAPI(API_ENDPOINTS.GET_ABHA_NOTIFICATION, { pageNumber }, headers);
      setIsLoading(false);
      if (reply.response) setNotificationsList(reply.data);
    } catch (error) {
      setIsLoading(false);
      showToast('error', 'top', readFailureText(error));
    }
  },
);

export const markAsReadCuravaNotification = createAppThunk(
  'Curava/markAsReadCuravaNotification',
  async (args: MarkAsReadArgs, { dispatch, abhaHeader }) => {
    const { setNotificationsList, showToast, setIsLoading, pageNumber } = args;
    const body = readMarks(args);
    setIsLoading(true);
    try {
      const headers = abhaHeader();
      const reply = await putAPI(API_ENDPOINTS.MARK_AS_READ_NOTIFICATION, body, {}, headers);
      if (!reply.response) {
        setIsLoading(false);
        showToast('error', 'top', refusalText(reply));
        return;
      }
      // The reload replaces the list when it answers; it runs without the busy overlay.
      void dispatch(getCuravaNotification({ setNotificationsList, showToast, setIsLoading, pageNumber }));
      setIsLoading(false);
    } catch (error) {
      setIsLoading(false);
      showToast('error', 'top', failureText(error));
    }
  },
);
