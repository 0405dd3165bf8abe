/*
 * Renders the home page in a test navigator and store, with the platform, push, token and partner
 * modules replaced by mocks. Mocked action creators return plain actions, so dispatching them
 * reaches the store without any network work. Tests press tiles and links, then check the texts,
 * the current route or the calls recorded by the mocks. Encryption stays real, which lets one test
 * decrypt what the page sent. The last test takes over the back button handler and the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppVersion, handleUpdatePress } from '@/app/updateCheck';
import { settings } from '@/config/settings';
import { backButton } from '@/platform/backButton';
import { getCuravaRefreshToken } from '@/services/appTokens';
import { getHealthInsuranceDetails, type InsuranceProvider } from '@/services/partners';
import { getTokenHistory } from '@/services/scanShare';
import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { subscribeToForegroundMessages } from '@/services/push/foregroundMessages';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import HomePage from './HomePage';
import { renderInStack } from '@/testing/renderInStack';
import { EXIT_WINDOW_MS } from './useHomeMountSteps';
import type * as ReactNative from 'react-native';

// Jest hoists this call above the imports. The __esModule flag makes the default import resolve to
// the stub component and not to the whole object.
jest.mock('@/app/footer/Footer', () => ({
  __esModule: true,
  default: ({ type }: { type: string }) => {
    // Loaded inside the factory because a hoisted mock may not use variables from the surrounding
    // module; the ReactNative import is a type only and is gone at run time.
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{`footer ${type}`}</Text>;
  },
}));
// Renders nothing, so the partner and web site tests check route params and not page content.
jest.mock('@/platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/links', () => ({ links: { getInitialURL: jest.fn(async () => null), openURL: jest.fn() } }));
// addBackPressListener returns a function that does nothing, which gives the caller something to
// call on unmount.
jest.mock('@/platform/backButton', () => ({
  backButton: { addBackPressListener: jest.fn(() => () => undefined), exitApp: jest.fn(), showShortNotice: jest.fn() },
}));
// No notification opened the app in these tests, so no push navigation disturbs the routes they
// check.
jest.mock('@/platform/push', () => ({
  push: {
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
}));
jest.mock('@/services/push/foregroundMessages', () => ({ subscribeToForegroundMessages: jest.fn(() => jest.fn()) }));
// ready is already resolved, so code that waits for registration carries on within the first act.
jest.mock('@/services/push/tokenRegistration', () => ({
  handleMessaging: jest.fn(() => ({ ready: Promise.resolve(), release: jest.fn() })),
}));
jest.mock('@/app/updateCheck', () => ({ getAppVersion: jest.fn(), handleUpdatePress: jest.fn() }));
// A plain object with a type is enough for dispatch, and the tests inspect the creator's
// arguments, not any result.
jest.mock('@/services/appTokens', () => ({ getCuravaRefreshToken: jest.fn(() => ({ type: 'test/renew' })) }));
jest.mock('@/services/scanShare', () => ({ getTokenHistory: jest.fn(() => ({ type: 'test/tokens' })) }));
// getHealthInsuranceDetails has no answer here; beforeEach supplies one that calls back with the
// list.
jest.mock('@/services/partners', () => ({
  getCartLength: jest.fn(() => ({ type: 'test/cart' })),
  getHealthInsuranceDetails: jest.fn(),
}));

const userDetails = { firstName: 'Asha', mobileNumber: '9876543210' };
const partners: InsuranceProvider[] = [
  { name: 'Suraksha Health Cover', logo: 'iVBORw0KGgo=', url: 'https://suraksha.example.in/plans' },
  { name: 'Niramaya Assure', logo: '/9j/4AAQ', url: 'https://niramaya.example.in' },
];
/**
 * Read when the mock is called, so a test can swap the list before it presses a tile.
 */
let partnerAnswer: InsuranceProvider[] = partners;

beforeEach(() => {
  // Only recorded calls are cleared. Implementations survive, so the version check and the partner
  // list are set back to their defaults below, or the update card from one test could appear in
  // another.
  jest.clearAllMocks();
  partnerAnswer = partners;
  jest.mocked(getAppVersion).mockResolvedValue(null);
  // Stands in for a thunk: it hands over the list synchronously during the press, so the partners
  // are on screen without a further wait. The cast to never is needed because it returns a plain
  // action.
  jest.mocked(getHealthInsuranceDetails).mockImplementation(((args: {
    setHealthInsuranceProvidersList: (list: InsuranceProvider[]) => void;
  }) => {
    args.setHealthInsuranceProvidersList(partnerAnswer);
    return { type: 'test/partners' };
  }) as never);
});

async function renderHome(abhaAddress = '') {
  // An empty address becomes a null userProfile, the signed-out case; any other value becomes a
  // profile holding just that address.
  const view = renderInStack('HomePage', HomePage, {
    preloadedState: {
      auth: { ...initialAuthState, userDetails },
      myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: abhaAddress ? { abhaAddress } : null },
    },
  });
  // Lets the promises started on mount, such as the version check, settle before any assertion.
  await act(async () => undefined);
  return view;
}

describe('HomePage', () => {
  it('shows the service cards with their texts and the tab bar of the home screen', async () => {
    await renderHome();
    for (const text of [
      'ABHA Services',
      'Create ',
      'My Health',
      'Scan for ',
      'Our Services',
      'Book Lab',
      'UPTO 30% OFF',
      'Health Monitoring',
      'Check & Track',
      'Know More About ABHA',
      'Your personal health data is 100% safe and secure.',
      'footer Homepage',
    ]) {
      // getAllByText tolerates a text that appears more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The default version check resolves to null, which must not bring up the card.
    expect(screen.queryByTestId('update-card')).toBeNull();
  });

  it('without an ABHA sign-in, the records tile asks to log in to ABHA; "Yes" opens the mobile login', async () => {
    const { currentRoute } = await renderHome();
    fireEvent.press(screen.getByTestId('tile-records'));
    expect(screen.getByText('To access your records, kindly login to your ABHA account.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling must leave the user on the home page; the alert is then opened a second time to
    // try the other answer.
    expect(currentRoute()?.name).toBe('HomePage');

    fireEvent.press(screen.getByTestId('tile-records'));
    fireEvent.press(screen.getByText('Yes'));
    expect(currentRoute()?.name).toBe('LoginViaMobile');
  });

  it('with an ABHA sign-in, offers the ABHA profile, opens the records and fetches the token history', async () => {
    const { currentRoute } = await renderHome('asha@abdm');
    expect(screen.getByText('My ABHA')).toBeTruthy();
    expect(screen.queryByText('Create ')).toBeNull();
    // Exactly one call also rules out a repeated fetch on a later render.
    expect(getTokenHistory).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tile-records'));
    // With an address the tile skips the alert and changes the route directly.
    expect(currentRoute()?.name).toBe('RecordListTab');
  });

  it('renews the app tokens with the encrypted number and fetches no token history without ABHA', async () => {
    await renderHome();
    const { mobileNumber } = jest.mocked(getCuravaRefreshToken).mock.calls[0]![0];
    // Decrypting avoids comparing against a fixed ciphertext, and it proves that the value sent
    // can be turned back into the stored number.
    expect(decryptSinglePlainText(mobileNumber)).toBe('9876543210');
    expect(getTokenHistory).not.toHaveBeenCalled();
    // Joins the shell's subscription rather than posting each message a second time.
    expect(subscribeToForegroundMessages).toHaveBeenCalledWith();
  });

  it.each([
    ['tile-insurance', 'HEALTH_INSURANCE'],
    ['tile-medicines', 'MEDICINES'],
  ])('%s lists the %s partners; choosing one opens its page with a title bar', async (tile, type) => {
    // Signed out on purpose: the partner lists need no ABHA address.
    const { currentRoute } = await renderHome();
    fireEvent.press(screen.getByTestId(tile));
    // Both tiles use the same action, and only type tells them apart, so a mix-up of the two would
    // show here.
    expect(getHealthInsuranceDetails).toHaveBeenCalledWith(expect.objectContaining({ type }));
    expect(screen.getByText('Select from below partners')).toBeTruthy();
    fireEvent.press(screen.getByText('Niramaya Assure'));
    expect(currentRoute()?.name).toBe('WebViewComponent');
    // toEqual checks the whole params object, so an extra defined param would fail the test as
    // well as a wrong one.
    expect(currentRoute()?.params).toEqual({
      url: 'https://niramaya.example.in',
      name: 'Niramaya Assure',
      showHeader: true,
    });
  });

  it('shows the empty state for an empty partner list', async () => {
    // Must be set before the press, since the mock reads it at that moment.
    partnerAnswer = [];
    await renderHome();
    // A string matcher compares the full text and its case, so this does not hit "Know More About
    // ABHA".
    fireEvent.press(screen.getByText('Know more'));
    expect(getHealthInsuranceDetails).toHaveBeenCalledWith(expect.objectContaining({ type: 'HEALTH_INSURANCE' }));
    expect(screen.getByText('No partners found at the moment')).toBeTruthy();
    expect(screen.getByText('No Partners Found.')).toBeTruthy();
  });

  it('shows the update card with its fallback texts when the check demands an update', async () => {
    // The header and message are blank, so the two texts expected below can only come from the
    // page's fallbacks.
    jest.mocked(getAppVersion).mockResolvedValue({ show: true, latestVersion: '9.0.0', headerText: '', message: '' });
    await renderHome();
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('Please update the app to the latest version for the best experience.')).toBeTruthy();
    fireEvent.press(screen.getByText('Update App'));
    expect(handleUpdatePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Terms & Conditions', '/terms&conditions'],
    ['Privacy Policy', '/privacy-policy'],
  ])('"%s" opens the web site page %s without a title bar', async (link, path) => {
    const { currentRoute } = await renderHome();
    fireEvent.press(screen.getByText(link));
    // The path is joined to the configured site address as it stands, and the blank name goes with
    // the hidden title bar.
    expect(currentRoute()?.params).toEqual({ name: '', url: `${settings.webSiteUrl}${path}`, showHeader: false });
  });

  it('a back press shows the notice; a second one within the window exits, a later one warns again', async () => {
    let onBack: (() => boolean) | null = null;
    // Keeps the handler the page registers, so the test can play the part of the hardware button
    // by calling it.
    jest.mocked(backButton.addBackPressListener).mockImplementation((handler) => {
      onBack = handler;
      return () => undefined;
    });
    await renderHome();
    // Switched on only after the page has rendered, so the exit window that starts with the first
    // press runs on the fake clock.
    jest.useFakeTimers();
    try {
      let consumed = false;
      act(() => {
        consumed = onBack!();
      });
      // The handler has to return true to report that it dealt with the press.
      expect(consumed).toBe(true);
      expect(backButton.showShortNotice).toHaveBeenCalledWith('Press back again to exit the app');
      // No time has passed on the fake clock, so this second press falls inside the window and
      // exits.
      act(() => void onBack!());
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);

      // Moves the clock by exactly the window's length, after which a press counts as a first one
      // again.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
      act(() => void onBack!());
      expect(backButton.showShortNotice).toHaveBeenCalledTimes(2);
      // Still one: the third press adds a notice (two in all) but no further exit.
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
