/*
 * Drives the notification screen through a real navigator and store with only the request layer
 * mocked. The fake getAPI answers with as many entries as were requested, up to 12, so the tests
 * can read paging from the recorded counts. Each test opens the screen, lets pending promises
 * settle, then checks the texts shown and the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';
import { ApiError } from '@/services/api/failures';
import { getAPI, putAPI } from '@/services/api/request';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import CuravaNotification from './CuravaNotification';
import type { NotificationEntry } from './notificationActions';

// The network calls are replaced here, below the notification actions, so the thunks that the
// screen dispatches still run for real.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), putAPI: jest.fn() }));

/**
 * Five minutes before the module loads, which is recent enough for the "Recent Notification"
 * label.
 */
const recent = new Date(Date.now() - 5 * 60_000).toISOString();

/**
 * Only id 1 gets the recent dateCreated; createdAt is the same for all ids, so every card shows
 * the same time line.
 */
function entry(id: number, read: boolean): NotificationEntry {
  return {
    id,
    isNotificationRead: read,
    dateCreated: id === 1 ? recent : '2025-03-04T08:00:00',
    createdAt: '2025-03-04T08:00:00',
    pushNotificationData: { title: `Title ${id}`, body: `Body ${id}` },
  };
}

/**
 * Even indexes are read, so ids 1, 3, 5 and so on are read, and id 2 is the first unread one.
 * page(10) holds five of each.
 */
const page = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1, i % 2 === 0));

/**
 * Spreads the slice's initial state because a preloaded slice replaces the default as a whole.
 */
function signedIn(abhaAddress: string) {
  return { myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress } } };
}

async function open(abhaAddress = 'asha@sbx') {
  const view = renderInStack('CuravaNotification', CuravaNotification, { preloadedState: signedIn(abhaAddress) });
  // An empty async act lets the mocked answer arrive and its state updates flush before the test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * getAPI takes the path first and the params second, hence call[1].
 */
const requestedCounts = () => jest.mocked(getAPI).mock.calls.map((call) => call[1]?.pageNumber);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers are set again below; otherwise
  // a rejection from one test would carry into the next.
  jest.clearAllMocks();
  jest.mocked(getAPI).mockImplementation(async (_path, params) => ({
    response: true,
    data: page(Math.min(Number(params?.pageNumber), 12)),
    message: '',
  }));
  jest.mocked(putAPI).mockResolvedValue({ response: true, data: null, message: '' });
});

describe('CuravaNotification', () => {
  it('without an ABHA sign-in warns, requests nothing and shows the empty state without dots', async () => {
    await open('');
    expect(screen.getByText('Please login into ABHA.')).toBeTruthy();
    expect(getAPI).not.toHaveBeenCalled();
    expect(screen.getByText('No Notification Received')).toBeTruthy();
    expect(screen.queryByTestId('notification-menu-button')).toBeNull();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it.each([
    ['a server fault', new ApiError('Something Went Wrong', 500), 'Something Went Wrong'],
    ['a dropped or unanswered read', new ApiError(''), 'Could not reach the server. Please try again.'],
  ])('after %s shows the error, not that there are none', async (_case, failure, message) => {
    // Rejects every call, not just the first, so a reload could not hide the error.
    jest.mocked(getAPI).mockRejectedValue(failure);
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No notifications found at the moment')).toBeNull();
    expect(screen.queryByText('No Notification Received')).toBeNull();
  });

  it('shows the empty state for an empty answer', async () => {
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: [], message: '' });
    await open();
    expect(screen.getByText('No Notification Received')).toBeTruthy();
  });

  it('shows each entry with its own label, its time, and "Viewed" or "Mark as read"', async () => {
    await open();
    // Mounting makes exactly one request, for the first ten.
    expect(requestedCounts()).toEqual([10]);
    expect(screen.getAllByTestId('notification-entry')).toHaveLength(10);
    expect(screen.getByText('Recent Notification')).toBeTruthy();
    // Entries of the same day each carry the label.
    expect(screen.getAllByText('04 March')).toHaveLength(9);
    expect(screen.getAllByText('04/03/2025 - 01:30 pm')).toHaveLength(10);
    expect(screen.getAllByText('Viewed')).toHaveLength(5);
    expect(screen.getAllByText('Mark as read')).toHaveLength(5);
  });

  it('asks for ten more at each end of the list only after "Load more"', async () => {
    await open();
    const list = screen.UNSAFE_getByType(FlatList);
    // Reaching the end before paging is armed must leave the count at 10.
    await act(async () => list.props.onEndReached());
    expect(requestedCounts()).toEqual([10]);

    fireEvent.press(screen.getByText('Load more'));
    await act(async () => undefined);
    // Arming reloads at the same count; each end reached then asks for ten more.
    expect(requestedCounts()).toEqual([10, 10]);
    // The list is looked up again each time because onEndReached closes over the state of its
    // render; an old copy would still see paging as unarmed.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The last two requests, for 20 and 30, are each answered with 12 entries.
    expect(requestedCounts()).toEqual([10, 10, 20, 30]);
    // Fewer answered than asked for: "Load more" still shows.
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('"Mark All as Read" sends the ids of the loaded entries only, then reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-menu-button'));
    fireEvent.press(screen.getByText('Mark All as Read'));
    await act(async () => undefined);
    expect(putAPI).toHaveBeenCalledTimes(1);
    const body = jest.mocked(putAPI).mock.calls[0]?.[1];
    // All ten loaded ids are sent, including the five already read.
    expect(body).toEqual(page(10).map(({ id }) => ({ id, isNotificationRead: true })));
    expect(requestedCounts()).toEqual([10, 10]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('"Mark as read" marks that entry alone', async () => {
    await open();
    // The first such button belongs to id 2, since id 1 is already read.
    fireEvent.press(screen.getAllByText('Mark as read')[0]!);
    await act(async () => undefined);
    expect(jest.mocked(putAPI).mock.calls[0]?.[1]).toEqual([{ id: 2, isNotificationRead: true }]);
  });
});
