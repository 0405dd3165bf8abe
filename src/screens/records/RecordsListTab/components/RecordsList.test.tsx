/*
 * Tests the records list through its rendered output: how many records it hands to the `FlatList`,
 * when the loading footer shows, which card is expanded and which PDF is opened. Fake timers drive
 * the paging delay to the millisecond. The network call is mocked, and its promises are settled by
 * hand to put answers in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getAPI } from '@/services/api/request';
import type { LockerRecord } from '@/services/api/schemas/records';
import { renderInStack } from '@/testing/renderInStack';
import { convertDateIntoTextFormat, formatTime, genderMapping } from '../../recordDisplay';
import RecordsList, { type RecordsListProps } from './RecordsList';

// Only the request function is replaced, so a preview tap still runs the real `getRecordInPdf`.
// Jest hoists this call above the imports, so the list gets the mock too.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn() }));

const records = (count: number): LockerRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `Record ${i}`, category: 'Prescription' }));

/**
 * Uses the real display helpers, so the card tests check real formatting, and fresh mocks on each
 * call, so call counts do not carry over between tests.
 */
function props(recordList: LockerRecord[]): RecordsListProps {
  return {
    recordList,
    formatTime,
    convertDateIntoTextFormat,
    genderMapping,
    editRecord: jest.fn(),
    viewImage: jest.fn(),
    setSelectedRecord: jest.fn(),
    setIsShowAction: jest.fn(),
    setIsViewImage: jest.fn(),
    onRefresh: jest.fn(),
    refreshing: false,
  };
}

function open(list: RecordsListProps) {
  renderInStack('RecordListTab', () => <RecordsList {...list} />);
}

// The records handed to the virtualised list (it draws those in view).
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Calls the prop directly, since nothing is laid out or scrolled in the test renderer. The async
 * `act` lets the state updates settle before the next expectation.
 */
async function reachEnd() {
  await act(async () => {
    screen.getByTestId('record-list').props.onEndReached({ distanceFromEnd: 0 });
  });
}

// The list's own rendering batches run on timers too.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed; switching back first
// would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecordsList paging', () => {
  it('draws 5, then 5 more 2000 ms after the end is reached, then stops for good', async () => {
    open(props(records(12)));
    expect(shownCount()).toBe(5);
    await reachEnd();
    expect(screen.getByTestId('record-list-more')).toBeTruthy();
    await reachEnd(); // ignored while the page is pending
    await act(async () => jest.advanceTimersByTime(1999));
    expect(shownCount()).toBe(5);
    await act(async () => jest.advanceTimersByTime(1));
    // Ten rather than twelve shows that the second end event did not queue a page of its own.
    expect(shownCount()).toBe(10);
    await reachEnd();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(shownCount()).toBe(12);
    await reachEnd();
    // All 12 records are drawn by now, yet this end event still shows the footer for one more
    // delay. Only after that do further end events have no effect.
    expect(screen.getByTestId('record-list-more')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('record-list-more')).toBeNull();
    await reachEnd();
    expect(screen.queryByTestId('record-list-more')).toBeNull();
  });

  it('shows fewer than 5 records at once and never pages', async () => {
    open(props(records(3)));
    expect(shownCount()).toBe(3);
    await reachEnd();
    expect(screen.queryByTestId('record-list-more')).toBeNull();
  });
});

describe('RecordsList cards', () => {
  it('expands one card at a time and shows only the details it has', async () => {
    const list = records(2);
    // Card 0 gets just a date and card 1 a doctor and gender, so each card's details can be told
    // apart by their labels.
    list[0] = { ...list[0]!, dateOfVisit: '05/03/2024' };
    list[1] = { ...list[1]!, doctorName: 'Dr. Rao', gender: 'F' };
    open(props(list));
    fireEvent.press(screen.getAllByText('More')[0]!);
    expect(screen.getByText('Date of Visit')).toBeTruthy();
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    expect(screen.queryByText('Doctor')).toBeNull();
    // Card 0 now reads "Less", so the first "More" left on screen belongs to card 1. Pressing it
    // must also close card 0.
    fireEvent.press(screen.getAllByText('More')[0]!);
    expect(screen.queryByText('Date of Visit')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('shows only the PDF of the card tapped last', async () => {
    // Collects the resolver of each request in call order: `answers[0]` belongs to card 0 and
    // `answers[1]` to card 1. Settling them in reverse makes the older request finish last.
    const answers: ((value: unknown) => void)[] = [];
    jest.mocked(getAPI).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const list = props(records(2));
    open(list);
    fireEvent.press(screen.getByTestId('record-preview-0'));
    fireEvent.press(screen.getByTestId('record-preview-1'));
    await act(async () => answers[1]!({ response: true, data: 'PDF-OF-1' }));
    await act(async () => answers[0]!({ response: true, data: 'PDF-OF-0' }));
    expect(jest.mocked(list.viewImage).mock.calls).toEqual([['PDF-OF-1']]);
    expect(list.setIsViewImage).toHaveBeenCalledTimes(1);
  });
});
