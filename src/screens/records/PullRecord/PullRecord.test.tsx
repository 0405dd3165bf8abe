/*
 * These tests render the screen in a navigation stack with a preloaded store and replace just the
 * request layer, so the thunks, slices and child components run for real. Answers are chosen by
 * path, and a test moves on by pressing a button and then calling settle, which lets the mocked
 * promises reach the UI. The pull request is the exception: it stays open until a test calls
 * pullDone, which makes the in-progress state observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAPI, postAPI } from '@/services/api/request';
import { initialLinkState } from '@/store/slices/linkSlice';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import PullRecord from './PullRecord';

// Jest hoists this call above the imports, so the screen's own modules receive the mocked
// functions too.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const FACILITY = { identifier: { id: 'IN2910000456', name: 'Green Valley Clinic' } };
/**
 * Carries no date field at all, which is what leads to "NA" on the card.
 */
const UNDATED = { documentName: 'Scan report', hiType: 'DiagnosticReport', pdfUrl: null };

/**
 * Replaced by the resolver of the pending pull each time one is sent; a no-op until then.
 */
let pullDone: () => void = () => undefined;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so both mocks are set again below; otherwise
  // the locker test's answers could carry over.
  jest.clearAllMocks();
  jest.mocked(getAPI).mockImplementation(async ({ path }) => {
    if (path === '/v3/providers/IN2910000456') return { response: true, data: FACILITY };
    if (path === '/v3/care-contexts/linked')
      return { response: true, data: { referenceNumber: 'P', careContexts: [] } };
    return { response: false };
  });
  jest.mocked(postAPI).mockImplementation(({ path }) => {
    // Left unresolved on purpose: the sync bar and the disabled button can be checked only while
    // the pull is pending.
    if (path === '/v3/hiu/consent/init')
      return new Promise((resolve) => (pullDone = () => resolve({ response: false })));
    return Promise.resolve({ response: true, data: [UNDATED] });
  });
});

/**
 * Five microtask turns inside act let chained awaits on the mocked answers finish and their state
 * updates render. No timers are advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The preloaded linked entry has an id but no name, so a test that sees the clinic's name knows it
 * came from the loaded facility.
 */
async function openFacility() {
  renderInStack('PullRecord', PullRecord, {
    below: ['HomePage'],
    preloadedState: {
      linkSlice: { ...initialLinkState, linkData: { linkedRecord: { id: 'IN2910000456', careContexts: [] } } },
      myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } },
    },
  });
  await settle();
}

describe('PullRecord', () => {
  it('shows the empty linked list, then a record without any date as "NA"', async () => {
    await openFacility();
    expect(screen.getByText('Linked Records Found')).toBeTruthy();
    expect(screen.getByText('No Linked Records Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pull-fetch-records'));
    await settle();
    expect(screen.getByText('Scan report')).toBeTruthy();
    expect(screen.getByText('HI Type: DiagnosticReport')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
  });

  it('sends one pull at a time, however often "Fetch Latest Records" is pressed', async () => {
    await openFacility();
    fireEvent.press(screen.getByTestId('pull-fetch-records'));
    await settle();
    fireEvent.press(screen.getByTestId('fetch-latest-records'));
    // Pressed while the first pull is still open, so it must not send another.
    fireEvent.press(screen.getByTestId('fetch-latest-records'));
    await settle();
    expect(screen.getByText('Syncing records from Green Valley Clinic...')).toBeTruthy();
    // A function, so each call counts anew: 1 while the first pull is pending, 2 after the later
    // press.
    const pulls = () => jest.mocked(postAPI).mock.calls.filter(([{ path }]) => path === '/v3/hiu/consent/init');
    expect(pulls()).toHaveLength(1);

    // The pull ends with a refused response, and even then the bar must go and the button must
    // work again.
    await act(async () => pullDone());
    await settle();
    expect(screen.queryByText('Syncing records from Green Valley Clinic...')).toBeNull();
    fireEvent.press(screen.getByTestId('fetch-latest-records'));
    await settle();
    expect(pulls()).toHaveLength(2);
  });
});

describe('PullRecord for the own record locker', () => {
  it('lists the locker records without "Fetch Latest Records", and says when there are none', async () => {
    const LOCKER = { identifier: { id: 'CURAVA-HL-0001', name: 'Curava Health Locker' } };
    jest
      .mocked(getAPI)
      .mockImplementation(async ({ path }) =>
        path === '/v3/providers/CURAVA-HL-0001' ? { response: true, data: LOCKER } : { response: false },
      );
    jest.mocked(postAPI).mockResolvedValue({ response: true, data: [] });
    renderInStack('PullRecord', PullRecord, {
      preloadedState: {
        linkSlice: { ...initialLinkState, linkData: { linkedRecord: { id: 'CURAVA-HL-0001', careContexts: [] } } },
        myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } },
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('pull-fetch-records'));
    await settle();
    // Exact equality also proves that neither a consent request nor any other POST went out for
    // the locker.
    expect(jest.mocked(postAPI).mock.calls.map(([{ path }]) => path)).toEqual(['/v3/locker/v4/fetch']);
    expect(screen.getByText('No health records found')).toBeTruthy();
    expect(screen.queryByTestId('fetch-latest-records')).toBeNull();
  });
});
