/*
 * Renders the coin page and the coin history inside a navigation stack and checks what they show
 * for given backend answers. Only the request function and the link opener are mocked, so the real
 * actions, store and components run between an answer and the screen. A test sets its answers
 * first, renders, then flushes pending promises before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { renderInStack } from '@/testing/renderInStack';
import { getAPI } from '@/services/api/request';
import { initialCuravaReferralState } from '@/store/slices/curavaReferralSlice';
import CoinHistory from './CoinHistory';
import CoinPage from './CoinPage';

// Jest hoists these mocks above the imports, so the screens and their actions load with them in
// place.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn() }));
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(async () => undefined) } }));

const referral = { curavaReferral: { ...initialCuravaReferralState, referralCode: 'ASHA1234' } };

/**
 * Answers each request by its path. An `Error` as the answer makes the request reject, and a path
 * that is not listed succeeds with undefined data.
 */
function backend(answers: Record<string, unknown>) {
  jest.mocked(getAPI).mockImplementation(async ({ path }) => {
    const data = answers[path];
    if (data instanceof Error) throw data;
    return { response: true, data, message: '' };
  });
}

/**
 * One entry per reward tile, in screen order.
 */
const redeemDisabled = () =>
  screen.getAllByTestId('redeem-now').map((button) => button.props.accessibilityState?.disabled);

// Clears recorded calls but keeps implementations: the path list below then counts only its own
// test's requests, while `openURL` still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('CoinPage', () => {
  it('enables "Redeem Now" only for rewards the balance covers', async () => {
    // Will hold the resolver of the balance request, so the test decides when the balance arrives.
    let answerBalance: (value: unknown) => void = () => undefined;
    jest.mocked(getAPI).mockImplementation(async ({ path }) => {
      if (path === '/referral/coin/details') {
        return new Promise((resolve) => {
          answerBalance = (data) => resolve({ response: true, data, message: '' });
        });
      }
      const data =
        path === '/redeem/rewards/details'
          ? [
              { id: 1, redeemCoin: 40 },
              { id: 2, redeemCoin: 41 },
            ]
          : [];
      return { response: true, data, message: '' };
    });
    renderInStack('CuravaCoins', CoinPage, { preloadedState: referral });
    // An empty async `act` lets settled promises and the state updates they cause finish.
    await act(async () => undefined);
    // Before the balance arrives every reward that costs coins is out of reach.
    expect(redeemDisabled()).toEqual([true, true]);
    await act(async () => answerBalance(40));
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('40');
    // A balance of 40 covers a reward of exactly 40 but not one of 41.
    expect(redeemDisabled()).toEqual([false, true]);
    // The rewards and the states were requested while the balance was still pending, so the first
    // load does not wait for it. The full comparison also rules out a repeated request.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[0].path)).toEqual([
      '/referral/coin/details',
      '/redeem/rewards/details',
      '/location/states',
    ]);
  });

  it('opens the terms page outside the app', async () => {
    backend({ '/referral/coin/details': 0, '/redeem/rewards/details': [] });
    renderInStack('CuravaCoins', CoinPage, { preloadedState: referral });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // Only the end of the address is matched, so the test does not depend on the site's host.
    expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/terms&conditions$/));
  });
});

describe('CoinHistory', () => {
  it('shows each period with its entries: day of the month, type and a signed amount', async () => {
    backend({
      '/referral/coin/history': {
        'March 2025': [
          { date: '2025-03-18T10:30:00', type: 'Referral Bonus', earnedCoin: 20, expired: false },
          { date: '2025-03-02T09:00:00', type: 'Coins Expired', earnedCoin: 10, expired: true },
        ],
        'February 2025': [{ date: '2025-02-27T18:00:00', type: 'Sign Up Bonus', earnedCoin: 10, expired: false }],
      },
    });
    renderInStack('CoinHistory', CoinHistory, { preloadedState: referral });
    await act(async () => undefined);
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByText('February 2025')).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    // The backend sends a positive 10 with `expired: true`; the minus is added on the way to the
    // screen.
    expect(screen.getByText('-10')).toBeTruthy();
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.queryByText('No Coin History Found')).toBeNull();
  });

  it.each([
    ['an empty history', {}],
    ['a failure', new Error('Something Went Wrong')],
  ])('shows "No Coin History Found" for %s', async (_, history) => {
    backend({ '/referral/coin/history': history });
    renderInStack('CoinHistory', CoinHistory, { preloadedState: referral });
    await act(async () => undefined);
    expect(screen.getByText('No Coin History Found')).toBeTruthy();
    // The loader must be gone after a failure too, not only after an answer.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
