/*
 * Checks the provider's single toast from the outside: how it looks, how long it stays, and what
 * happens when another replaces it. A probe component inside the provider collects the function
 * that `useToaster` returns, and the tests call it and move fake timers forward. The last block
 * covers the hook without a provider.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShowToast } from '@/base/toast';
import { TOAST_HIDE_DURATION, TOAST_VISIBILITY_TIME } from './ToasterContext';
import ToasterProvider from './ToasterProvider';
import { useToaster } from './useToaster';

/**
 * 4000 + 250 = 4250 ms, from the call until the toast is gone.
 */
const TOTAL_TIME = TOAST_VISIBILITY_TIME + TOAST_HIDE_DURATION;

function renderWithToaster() {
  // Keeps the function from every render of `Probe`, not just the latest, so a test can compare
  // their identity.
  const seen: ShowToast[] = [];
  function Probe() {
    seen.push(useToaster());
    return null;
  }
  const view = render(
    <ToasterProvider>
      <Probe />
    </ToasterProvider>,
  );
  // Uses the newest function collected, inside `act` so the toast is drawn before the test looks
  // for it.
  const showToast = (...args: Parameters<ShowToast>) => act(() => seen[seen.length - 1]!(...args));
  return { ...view, seen, showToast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToasterProvider', () => {
  it.each([
    ['success', 'top', 'green'],
    ['error', 'top', 'red'],
    ['warning', 'bottom', '#E4B456'],
  ] as const)('shows a %s toast at the %s edge with its border colour', (type, position, colour) => {
    const { showToast } = renderWithToaster();
    showToast(type, position, 'Saved');

    const toast = screen.getByTestId(`toast-${type}`);
    expect(within(toast).getByText('Saved')).toBeTruthy();
    expect(within(toast).getByTestId(`toast-${type}-icon`)).toBeTruthy();
    // The style is an array of layers; `flatten` merges them so that the final border colour can
    // be read.
    expect(StyleSheet.flatten(toast.props.style).borderColor).toBe(colour);

    const host = StyleSheet.flatten(screen.getByTestId('toast-host').props.style);
    expect(position === 'top' ? host.top : host.bottom).toBeDefined();
    // The opposite edge must stay unset: an absolutely placed box with both edges set would
    // stretch between them.
    expect(position === 'top' ? host.bottom : host.top).toBeUndefined();
  });

  it.each([
    'Saved',
    'There is no ABHA Address created with entered Mobile number',
    'Logged in to your ABHA Address successfully!',
    'Subscription request changes has been saved successfully!',
  ])('draws "%s" whole, wrapping to at most three lines', (text) => {
    const { showToast } = renderWithToaster();
    showToast('success', 'top', text);

    const line = screen.getByTestId('toast-text');
    expect(line).toHaveTextContent(text, { exact: true });
    expect(line.props.numberOfLines).toBe(3);
  });

  it('hides the toast by itself after its display time', () => {
    const { showToast } = renderWithToaster();
    showToast('success', 'top', 'Login Success');

    // At 3999 ms the toast must still be there; the slide out begins one millisecond later.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1));
    expect(screen.getByText('Login Success')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOTAL_TIME));
    expect(screen.queryByText('Login Success')).toBeNull();
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('replaces a showing toast with a new one, which then gets its full display time', () => {
    const { showToast } = renderWithToaster();
    showToast('success', 'top', 'First');
    // The second toast comes at 3500 ms, when the first has 500 ms left.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 500));
    showToast('error', 'top', 'Second');

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeTruthy();

    // The first toast's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1));
    // 7499 ms after the first toast and 3999 ms after the second, so the first one's end has long
    // passed while the second is still within its time.
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOTAL_TIME));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows a new toast even while the previous one is fading out', () => {
    const { showToast } = renderWithToaster();
    showToast('success', 'top', 'First');
    // At 4001 ms the first toast has begun its 250 ms slide out, and its removal is still to come.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME + 1));
    showToast('warning', 'top', 'Second');

    // 500 ms goes past the moment when the first toast would have been removed; that removal must
    // not take the second with it.
    act(() => jest.advanceTimersByTime(TOAST_HIDE_DURATION * 2));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('shows the error icon and no text for %s', (_label, text) => {
    const { showToast } = renderWithToaster();
    // The cast lets `undefined` past the parameter's type, as an untyped value could at run time.
    showToast('error', 'top', text as string);

    const toast = screen.getByTestId('toast-error');
    expect(within(toast).getByTestId('toast-error-icon')).toBeTruthy();
    // The pattern matches any single character, so it would find any text drawn in the card.
    expect(within(toast).queryByText(/./)).toBeNull();
  });

  it('keeps one showToast across renders, so an action can call it after an await', async () => {
    const { seen, rerender } = renderWithToaster();
    const first = seen[0]!;
    act(() => first('success', 'top', 'One'));
    // The provider stays mounted but `Probe` goes, so the function is called below after the
    // component that obtained it has left.
    rerender(<ToasterProvider />);

    // A set keeps one entry per distinct function, so a size of 1 means the identity never
    // changed.
    expect(new Set(seen).size).toBe(1);

    const action = async ({ showToast }: { showToast: ShowToast }) => {
      // Gives up its turn once, so the toast is raised after the action's first synchronous part
      // has ended.
      await Promise.resolve();
      showToast('success', 'top', 'Record saved');
    };
    // Awaiting `act` lets the action finish and its state update be drawn before the text is
    // looked up.
    await act(() => action({ showToast: first }));
    expect(screen.getByText('Record saved')).toBeTruthy();
  });
});

describe('useToaster', () => {
  it('fails outside a provider', () => {
    // React reports an error thrown during render to the console as well; the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToaster())).toThrow('useToaster must be used within a ToasterProvider');
  });
});
