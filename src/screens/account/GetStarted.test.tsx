/*
 * Tests the onboarding carousel through what a person sees: the dots, the button labels and the
 * routes. The back button and the install referrer are replaced by mocks, and the listeners array
 * stands in for the system's list of back handlers. Scrolling is simulated by sending scroll
 * events, since no real sliding happens in the test; a press alone therefore never produces an
 * offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { backButton } from '@/platform/backButton';
import { installReferrer } from '@/platform/installReferrer';
import GetStarted from './GetStarted';
import { renderInStack } from '@/testing/renderInStack';

jest.mock('@/platform/backButton', () => ({
  backButton: { addBackPressListener: jest.fn(), exitApp: jest.fn(), showShortNotice: jest.fn() },
}));
jest.mock('@/platform/installReferrer', () => ({ installReferrer: { getInstallReferrer: jest.fn() } }));

/**
 * Back handlers currently registered, newest last. Changed only in place, because the mock below
 * closes over this array.
 */
const listeners: (() => boolean)[] = [];
/**
 * Every remove function handed out, in order of registration; unlike listeners, it keeps those
 * already called.
 */
const removals: jest.Mock[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why both mocks are given theirs
  // again below.
  jest.clearAllMocks();
  listeners.length = 0;
  removals.length = 0;
  jest.mocked(backButton.addBackPressListener).mockImplementation((handler) => {
    listeners.push(handler);
    const remove = jest.fn(() => {
      // The component may call remove twice, once on leaving and once in the effect's cleanup; the
      // index check makes the second call do nothing.
      const at = listeners.indexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    });
    removals.push(remove);
    return remove;
  });
  // An empty answer is the neutral default: the component stores nothing for it.
  jest.mocked(installReferrer.getInstallReferrer).mockResolvedValue('');
});

async function renderCarousel(referralCodeFromPlaystore = '') {
  const view = renderInStack('GetStarted', GetStarted, {
    preloadedState: { curavaPlayStoreReferral: { referralCodeFromPlaystore } },
  });
  // Lets the referrer promise settle inside act, so its store update is done before the test goes
  // on.
  await act(async () => undefined);
  return view;
}

/**
 * Calls the newest handler, as a system back press would, and returns whether it was consumed;
 * undefined means no handler was registered.
 */
const pressBack = () => {
  let consumed: boolean | undefined;
  act(() => {
    consumed = listeners.at(-1)?.();
  });
  return consumed;
};
/**
 * The anchored pattern matches "dot" and "dot-current" but not the surrounding "dot-indicator", so
 * the result is the index of the page shown.
 */
const currentDot = () =>
  screen.getAllByTestId(/^dot(-current)?$/).findIndex((dot) => dot.props.testID === 'dot-current');
/**
 * Reports an offset of page times the window width. Fractions stand for a slide in progress: 0.4
 * is 40% of the way from page 0 to page 1.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

describe('GetStarted', () => {
  it('walks the pages with "Next"; the last reads "Continue" and has no "Skip"', async () => {
    await renderCarousel();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByText('Next'));
    expect(currentDot()).toBe(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(currentDot()).toBe(2);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('keeps a second "Next" pressed while the first slide is still moving', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByText('Next'));
    // The offset has not changed, so this event says nothing about direction and must not cancel
    // the slide.
    swipeTo(0); // the slide to page 1 has only just begun
    fireEvent.press(screen.getByText('Next'));
    // Rounds to page 1 while the target is page 2 and moves towards it, so it is ignored and the
    // dot stays on 2.
    swipeTo(1); // passing page 1 on the way to page 2
    expect(currentDot()).toBe(2);
    swipeTo(2);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it.each([
    ['page 1 back to page 0', 0, 'Next'],
    ['page 2 back to page 1', 1, 'Next'],
  ])('follows a swipe back made during a "Next" slide: %s', async (_name, from, button) => {
    await renderCarousel();
    if (from > 0) swipeTo(from);
    fireEvent.press(screen.getByText('Next'));
    // Moves towards the target, so the pressed page is still the one shown.
    swipeTo(from + 0.4); // the slide is on its way
    // Moving from 0.4 down to 0.2 leads away from the target; that ends the slide, and the page
    // follows the offset again.
    swipeTo(from + 0.2); // the person drags it back
    swipeTo(from);
    expect(currentDot()).toBe(from);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    // Later swipes are followed again.
    swipeTo(from + 1);
    expect(currentDot()).toBe(from + 1);
  });

  it('follows a swipe without any press', async () => {
    await renderCarousel();
    swipeTo(1);
    expect(currentDot()).toBe(1);
    swipeTo(2);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it.each(['Skip', 'Continue'])(
    '"%s" removes its back handler and leaves LoginPage as the only route',
    async (text) => {
      const { routeNames } = await renderCarousel();
      if (text === 'Continue') swipeTo(2);
      // Read after the swipe, because each page change registers a new handler and only the latest
      // one is still active.
      const removeCurrent = removals.at(-1)!;
      fireEvent.press(screen.getByText(text));
      expect(removeCurrent).toHaveBeenCalled();
      // A single route shows that the stack was reset, not pushed onto.
      expect(routeNames()).toEqual(['LoginPage']);
    },
  );

  it('back on the first page exits the app; on a later page it shows the page before', async () => {
    await renderCarousel();
    swipeTo(2);
    expect(pressBack()).toBe(true);
    expect(currentDot()).toBe(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(backButton.exitApp).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(currentDot()).toBe(0);
    expect(pressBack()).toBe(true);
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    // Two page changes on the way back each registered anew; one remaining listener shows that the
    // old ones were removed.
    expect(listeners).toHaveLength(1);
  });

  // The referrer is kept whole, including its utm parameters; no code is cut out of it at this
  // stage.
  it.each([
    [
      'a referrer is kept',
      'ASHA1234&utm_source=google-play&utm_medium=organic',
      'OLD',
      'ASHA1234&utm_source=google-play&utm_medium=organic',
    ],
    ['an empty referrer leaves the stored one', '', 'OLD', 'OLD'],
  ])('install referrer: %s', async (_name, answer, before, expected) => {
    jest.mocked(installReferrer.getInstallReferrer).mockResolvedValue(answer);
    const { store } = await renderCarousel(before);
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe(expected);
  });

  it('stores nothing when the referrer cannot be read', async () => {
    jest.mocked(installReferrer.getInstallReferrer).mockRejectedValue(new Error('service unavailable'));
    // Silences the warning this failure is expected to log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderCarousel('OLD');
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe('OLD');
  });
});
