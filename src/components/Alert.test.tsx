/*
 * Tests the Alert dialog as its callers see it: what it shows per type, which handler a press
 * reaches, and how it behaves while fading. Most tests go through renderAlert, which supplies mock
 * handlers and default props; the double press test uses a small stateful caller instead. Fake
 * timers run throughout, so a fade finishes only when a test runs the timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import Alert, { type AlertProps } from './Alert';
import Text from '@/base/Text';

/**
 * Overrides are spread last and replace the defaults. The returned onConfirm and onClose are
 * always the local mocks, so a test that overrides a handler must assert on its own mock.
 */
function renderAlert(overrides: Partial<AlertProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const props: AlertProps = {
    isVisible: true,
    type: 'error',
    message: 'Are You Sure You Want to Logout ABHA ?',
    ButtonTextConfirm: 'Yes',
    onConfirm,
    ButtonTextCancel: 'No',
    onClose,
    ...overrides,
  };
  const view = render(<Alert {...props} />);
  return { ...view, props, onConfirm, onClose };
}

/**
 * Flattens the style first, since it may be an array or nested, and reads the value that finally
 * applies.
 */
const colourOf = (testID: string, prop: 'color' | 'borderColor' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop];

// Must come before each render, so that animation timers started by the dialog are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert', () => {
  it('shows the title, the message and both buttons while visible', () => {
    renderAlert();
    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('Alert!')).toBeTruthy();
    expect(within(dialog).getByText('Are You Sure You Want to Logout ABHA ?')).toBeTruthy();
    expect(within(screen.getByTestId('alert-confirm')).getByText('Yes')).toBeTruthy();
    expect(within(screen.getByTestId('alert-cancel')).getByText('No')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderAlert({ isVisible: false });
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  // The confirm button is outlined in the type's colour on white, and the cancel button is filled
  // with it. The last two rows expect an unknown type and a missing one to look alike: black
  // title, grey buttons, no icon.
  it.each([
    ['success', 'green', 'green', 'success'],
    ['warning', '#BA841A', '#BA841A', 'warning'],
    ['error', '#BA1A1A', '#BA1A1A', 'error'],
    ['info', 'black', 'grey', undefined],
    [undefined, 'black', 'grey', undefined],
  ])('type %s: title %s, buttons %s', (type, titleColour, buttonColour, icon) => {
    renderAlert({ type });
    expect(StyleSheet.flatten(screen.getByText('Alert!').props.style).color).toBe(titleColour);
    expect(colourOf('alert-confirm', 'borderColor')).toBe(buttonColour);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(buttonColour);
    expect(colourOf('alert-confirm', 'backgroundColor')).toBe('white');
    expect(colourOf('alert-cancel', 'backgroundColor')).toBe(buttonColour);
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('white');
    if (icon) expect(screen.getByTestId(`alert-icon-${icon}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^alert-icon-/)).toBeNull();
  });

  // `as const` keeps the handler names literal, so they can index the object renderAlert returns.
  it.each([
    ['Yes', 'onConfirm', 'onClose'],
    ['No', 'onClose', 'onConfirm'],
  ] as const)('a press on "%s" calls only %s and leaves the dialog open', (text, called, notCalled) => {
    const handlers = renderAlert();
    fireEvent.press(screen.getByText(text));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
    // Lets any fade finish first; otherwise a dialog that was closing would still be drawn and the
    // next check would pass wrongly.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('ignores the back button and taps beside the card', () => {
    const { onConfirm, onClose } = renderAlert();
    // Calls the Modal's onRequestClose directly, the callback React Native uses for the Android
    // back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('fades out when the caller clears isVisible and opens again when it is set', () => {
    const { rerender, props } = renderAlert();
    rerender(<Alert {...props} isVisible={false} />);
    // Still drawn while the fade-out runs.
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // Running the timers completes the fade-out, and only then may the dialog leave the tree.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Reopens the same instance, then runs the timers again to show that nothing left from the
    // earlier fade-out hides it.
    rerender(<Alert {...props} isVisible />);
    expect(screen.getByText('Alert!')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  describe('one press per showing', () => {
    // A caller that closes the dialog in its handlers, as the logout question does.
    function LogoutQuestion({ onYes }: { onYes: () => void | Promise<unknown> }) {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Alert
            isVisible={visible}
            type="error"
            message="Are You Sure You Want to Logout Curava ?"
            ButtonTextConfirm="Yes"
            onConfirm={() => {
              // Hides the dialog before the action starts, so later presses land during the
              // fade-out. Returning onYes's result lets the dialog see a promise if there is one.
              setVisible(false);
              return onYes();
            }}
            ButtonTextCancel="No"
            onClose={() => setVisible(false)}
          />
          <Text onPress={() => setVisible(true)}>Ask again</Text>
        </>
      );
    }

    it('runs the action once for a double press while the dialog fades out', () => {
      const onYes = jest.fn();
      render(<LogoutQuestion onYes={onYes} />);
      fireEvent.press(screen.getByText('Yes'));
      expect(screen.getByTestId('alert-dialog')).toBeTruthy(); // still fading out
      // The buttons are still drawn here, so both extra presses reach them and must be ignored.
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      expect(onYes).toHaveBeenCalledTimes(1);

      // After the fade ends, a new showing must accept a press again, which brings the total to
      // two calls.
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByText('Ask again'));
      fireEvent.press(screen.getByText('Yes'));
      expect(onYes).toHaveBeenCalledTimes(2);
    });

    // The handlers return nothing and isVisible stays true, so each of the three presses must
    // count: two on No, one on Yes.
    it('takes presses again after a handler that led elsewhere without closing the dialog', () => {
      const { onConfirm, onClose } = renderAlert();
      fireEvent.press(screen.getByText('No'));
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    it('takes one press while an action that keeps the dialog up runs, and frees it when the action ends', async () => {
      // Holds the promise's reject function so the test decides when the action ends; the empty
      // default satisfies the type until onConfirm runs.
      let fail: (error: Error) => void = () => undefined;
      // The catch turns the rejection into a normal finish, so the dialog receives a promise that
      // settles without an unhandled error.
      const onConfirm = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => undefined));
      const onClose = jest.fn();
      renderAlert({ onConfirm, onClose });
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();

      // The deactivation failed and the dialog is still up: the person can cancel or try again.
      await act(async () => fail(new Error('Network Error')));
      // The awaited act has let the promise settle, so the dialog should be free and this press
      // must reach onClose.
      fireEvent.press(screen.getByText('No'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
