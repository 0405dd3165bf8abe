/*
 * Runs the whole screen against a faked backend and checks both what is shown and which requests
 * were sent. The fake builds its answer from the page number in the request body, so paging
 * behaves as it would over 25 referees. The store is preloaded with a referral code, and the date
 * picker is replaced by two buttons. Expected month ranges are worked out from the real current
 * date, because the screen reads the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { DatePickerProps } from '@/platform/datePicker';
import { renderInStack } from '@/testing/renderInStack';
import { postAPI } from '@/services/api/request';
import { initialCuravaReferralState } from '@/store/slices/curavaReferralSlice';
import MyReferees from './MyReferees';

jest.mock('@/services/api/request', () => ({ postAPI: jest.fn() }));

// The picker stands in as two buttons: confirm 5 November 2024, or cancel.
jest.mock('@/platform/datePicker', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where outer
  // variables are not yet available.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The same two buttons serve the from and the to date; the screen decides which one a
    // confirmation fills.
    default: ({ onChange }: DatePickerProps) => (
      <>
        <Press onPress={() => onChange({ type: 'set' }, new Date(2024, 10, 5))}>
          <Label>confirm date</Label>
        </Press>
        <Press onPress={() => onChange({ type: 'dismissed' })}>
          <Label>cancel date</Label>
        </Press>
      </>
    ),
  };
});

/**
 * Gives two full pages and a last one of five.
 */
const TOTAL = 25;

/**
 * Page 2 yields min(10, 25 - 20) = 5 entries, and a page past the end yields none. Names keep
 * counting across pages, so page 1 starts with Friend10, while uniqueRecord starts again at 0.
 */
function answer(pageNumber: number) {
  const count = Math.max(0, Math.min(10, TOTAL - pageNumber * 10));
  const response = Array.from({ length: count }, (_, i) => ({
    usageDate: '2025-03-05T10:00:00',
    firstName: `Friend${pageNumber * 10 + i}`,
    lastName: 'Test',
    recordsLinkedCount: 3,
    uniqueRecord: i,
  }));
  // The outer response is a flag; the list sits in data.response beside its counts.
  return { response: true, data: { response, respCount: count, totalCount: TOTAL }, message: '' };
}

type SentRequest = { pageNumber: number; pageSize: number; referralCode: string; startDate: string; endDate: string };

/**
 * Merges body and query, so the checks do not depend on which of the two carries a field.
 */
const requests = (): SentRequest[] =>
  jest.mocked(postAPI).mock.calls.map(([, body, query]) => ({ ...body, ...query }) as SentRequest);

const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
const today = dayjs();

async function open(referralCode = 'ASHA1234') {
  renderInStack('MyReferees', MyReferees, {
    preloadedState: { curavaReferral: { ...initialCuravaReferralState, referralCode } },
  });
  // Lets the faked answer resolve and its state updates render before the test goes on.
  await act(async () => undefined);
}

/**
 * getByText throws unless exactly one element matches, so each press also checks that its label is
 * there once.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for every test because clearAllMocks forgets the calls but keeps an implementation,
  // and the last test installs one that never answers.
  jest
    .mocked(postAPI)
    .mockImplementation(async (_path, body) => answer((body as { pageNumber: number }).pageNumber) as never);
});

describe('MyReferees', () => {
  it('loads page 0 of this month, then pages by ten with "Load More" and "Load Previous"', async () => {
    await open();
    expect(requests()).toEqual([
      {
        pageNumber: 0,
        pageSize: 10,
        referralCode: 'ASHA1234',
        startDate: day(today.startOf('month')),
        endDate: day(today),
      },
    ]);
    expect(screen.getByText('Current Month')).toBeTruthy();
    expect(screen.getByText('Total Referees: 25')).toBeTruthy();
    expect(screen.queryByText('Load Previous')).toBeNull();

    await press('Load More');
    expect(screen.getByText('Friend10 Test')).toBeTruthy();
    expect(screen.getByText('Load Previous')).toBeTruthy();
    await press('Load More');
    // Page 2 ends at 30, beyond the total of 25, so only the way back remains.
    expect(screen.queryByText('Load More')).toBeNull();
    await press('Load Previous');
    expect(requests().map((r) => r.pageNumber)).toEqual([0, 1, 2, 1]);
  });

  it('colours the unique records and shows the sign-up day', async () => {
    await open();
    // Flattens the nested style arrays and reads the last entry, where the row puts its colour.
    const colour = (text: string) => screen.getAllByText(text)[0]?.props.style.flat?.(Infinity).at(-1)?.color;
    expect(colour('0')).toBe('red');
    expect(colour('4')).toBe('orange');
    expect(colour('5')).toBe('green');
    expect(screen.getAllByText('5 Mar')).toHaveLength(10);
  });

  it('"Apply" with last month from page 2 sends one request, for page 0 of last month', async () => {
    await open();
    await press('Load More');
    await press('Load More');
    // Drops the calls for pages 0 to 2, so that the list below holds only what follows.
    jest.mocked(postAPI).mockClear();

    await press('Filter by month |');
    const lastMonth = today.subtract(1, 'month');
    await press(`Last Month (${lastMonth.format('MMMM')})`);
    // Choosing changes the heading at once, but nothing is loaded before "Apply".
    expect(screen.getAllByText(`Last Month (${lastMonth.format('MMMM')})`).length).toBeGreaterThan(1);
    expect(postAPI).not.toHaveBeenCalled();
    await press('Apply');
    expect(requests()).toEqual([
      expect.objectContaining({
        pageNumber: 0,
        startDate: day(lastMonth.startOf('month')),
        endDate: day(lastMonth.endOf('month')),
      }),
    ]);
    await press('Load More');
    // Paging keeps the applied range, so page 1 still starts in last month.
    expect(requests()[1]).toMatchObject({ pageNumber: 1, startDate: day(lastMonth.startOf('month')) });
  });

  it('a custom range with only a from date runs from it to today', async () => {
    await open();
    await press('Filter by month |');
    await press('Custom Date');
    // Two spaces follow the colon: one from the label, one before the dash, with the empty from
    // date between them.
    expect(screen.getByText('Selected range:  - ')).toBeTruthy();
    await press('confirm date');
    // The picker asks for the to date next; cancelling keeps the from date.
    await press('cancel date');
    expect(screen.getByText('Selected range: 11/05/2024 - ')).toBeTruthy();
    jest.mocked(postAPI).mockClear();
    await press('Apply');
    // The end was never picked, so it is filled with today when the request is sent.
    expect(requests()).toEqual([expect.objectContaining({ startDate: '2024-11-05', endDate: day(today) })]);
  });

  it('shows the empty text before the first answer, and sends an empty code as it is', async () => {
    // A promise that never settles holds the screen in its state before the first answer.
    jest.mocked(postAPI).mockImplementation(() => new Promise(() => undefined));
    await open('');
    expect(screen.getByText("You don't have any referees yet.")).toBeTruthy();
    expect(requests()[0]).toMatchObject({ referralCode: '' });
    expect(screen.queryByText(/Total Referees/)).toBeNull();
  });
});
