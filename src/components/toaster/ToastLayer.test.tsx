/*
 * Checks which layer draws a toast when Modals are open: the newest open Modal, or the app's own
 * host when there is none. The tests raise toasts through `useToaster`, open and close Modals
 * through state setters, and then count the toast hosts inside each Modal and on the whole screen.
 * Fake timers drive the display time and the slides.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Animated, Modal, View } from 'react-native';

import Alert from '@/components/Alert';
import BottomModal from '@/components/BottomModal';
import SuccessCard from '@/components/SuccessCard';
import PickerDialog from '@/platform/PickerDialog';
import Text from '@/base/Text';
import type { ShowToast } from '@/base/toast';
import { TOAST_HIDE_DURATION, TOAST_VISIBILITY_TIME } from './ToasterContext';
import ToasterProvider from './ToasterProvider';
import ToastLayer from './ToastLayer';
import { useToaster } from './useToaster';

const LONG = 'There is no ABHA Address created with entered Mobile number';

type Controls = {
  showToast: ShowToast;
  setSheet: (open: boolean) => void;
  setAlert: (open: boolean) => void;
};

/** A screen with a bottom sheet and an alert that the test opens and closes. */
function renderScreen({ sheet = false, alert = false } = {}) {
  // Empty until `Screen` first renders and fills it, so it may be read only after `render` below.
  // Each render refreshes the functions.
  const controls = {} as Controls;
  function Screen() {
    controls.showToast = useToaster();
    const [sheetOpen, setSheet] = useState(sheet);
    const [alertOpen, setAlert] = useState(alert);
    controls.setSheet = setSheet;
    controls.setAlert = setAlert;
    return (
      <View testID="screen">
        <BottomModal isVisible={sheetOpen}>
          <Text>Sheet body</Text>
        </BottomModal>
        <Alert isVisible={alertOpen} type="warning" message="Sure?" ButtonTextConfirm="Yes" ButtonTextCancel="No" />
      </View>
    );
  }
  render(
    <ToasterProvider>
      <Screen />
    </ToasterProvider>,
  );
  // Each call is wrapped in `act`, so the state updates and effects it causes, such as a layer
  // entering or leaving, are done before the next assertion.
  return {
    showToast: (...args: Parameters<ShowToast>) => act(() => controls.showToast(...args)),
    setSheet: (open: boolean) => act(() => controls.setSheet(open)),
    setAlert: (open: boolean) => act(() => controls.setAlert(open)),
  };
}

/** The open Modals, oldest first, each with the toast hosts drawn inside it. */
function openModals() {
  // The order is that of the tree, in which the sheet stands before the alert.
  // `UNSAFE_getAllByType` throws when it finds no Modal at all, so an empty result relies on
  // closed Modals still being in the tree with `visible` false.
  return screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
}
const toastsIn = (modal: ReturnType<typeof openModals>[number]) => within(modal).queryAllByTestId('toast-host');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts over Modals', () => {
  // Each row gives a function rather than an element, so the test can render it as the component
  // `Host` inside the provider.
  it.each<[string, () => ReactElement]>([
    [
      'a bottom sheet',
      () => (
        <BottomModal isVisible>
          <Text>Sheet body</Text>
        </BottomModal>
      ),
    ],
    ['an alert', () => <Alert isVisible type="success" message="Shared" ButtonTextConfirm="OK" />],
    [
      'a success card',
      () => (
        <SuccessCard visible buttonText="Go back to profile" onPress={() => undefined}>
          <Text>Congratulations!</Text>
        </SuccessCard>
      ),
    ],
    [
      "a facility's picker dialog",
      () => (
        <PickerDialog mode="date" chosen={undefined} onCancel={() => undefined} onConfirm={() => undefined}>
          <Text>Picker</Text>
        </PickerDialog>
      ),
    ],
  ])('draws the toast inside %s, the window above the app', (_label, Host) => {
    // A placeholder until `Probe` renders and puts the provider's function here.
    let showToast: ShowToast = () => undefined;
    function Probe() {
      showToast = useToaster();
      return null;
    }
    render(
      <ToasterProvider>
        <Probe />
        <Host />
      </ToasterProvider>,
    );
    act(() => showToast('error', 'top', LONG));

    const [open] = openModals();
    expect(toastsIn(open!)).toHaveLength(1);
    expect(within(open!).getByTestId('toast-text')).toHaveTextContent(LONG);
    // Counted over the whole screen: a second host would mean that the app draws the toast as well
    // as the Modal.
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
  });

  it('keeps the toast in the app when no Modal is open', () => {
    const { showToast } = renderScreen();
    showToast('success', 'top', 'Saved');
    expect(openModals()).toHaveLength(0);
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
  });

  it('follows the newest open Modal and comes back as they close, carrying on with the same slide', () => {
    // The spy still runs the real `timing`; it only records the calls. The first argument of each
    // is the animated value, which tells one slide from another.
    const timing = jest.spyOn(Animated, 'timing');
    const slides = () => timing.mock.calls.map(([value]) => value);
    const { showToast, setSheet, setAlert } = renderScreen({ sheet: true });
    // Opening the sheet may already have started animations, so the toast's own slide is the first
    // call after this count.
    const before = timing.mock.calls.length;
    showToast('success', 'top', 'OTP verified successfully');
    const slide = slides()[before];

    setAlert(true);
    const [sheet, alert] = openModals();
    expect(toastsIn(sheet!)).toHaveLength(0);
    expect(toastsIn(alert!)).toHaveLength(1);

    setAlert(false);
    // Far less than the toast's 4000 ms, so it is still showing when the sheet takes it back.
    act(() => jest.advanceTimersByTime(300));
    expect(openModals()).toHaveLength(1);
    expect(toastsIn(openModals()[0]!)).toHaveLength(1);

    setSheet(false);
    expect(openModals()).toHaveLength(0);
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
    // Moved, not shown anew: every layer ran the one slide of this toast, so it did not come in again.
    const toastSlides = timing.mock.calls.filter(([value]) => value === slide);
    // One run for each place that drew the toast: the sheet, the alert, the sheet again, then the
    // app's host. The check after it shows that none of them was a slide out.
    expect(toastSlides).toHaveLength(4);
    expect(toastSlides.every(([, config]) => config.toValue === 1)).toBe(true);
  });

  it('shows one toast at a time over an open sheet, and a move keeps its display time', () => {
    const { showToast, setSheet } = renderScreen({ sheet: true });
    showToast('success', 'top', 'First');
    showToast('error', 'top', LONG);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);

    // 3000 ms pass before the move and 1250 ms after it, 4250 in all, which is the display time
    // plus the slide out. Had the move restarted the timer, the toast would still be showing at
    // the end.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1000));
    setSheet(false);
    expect(screen.getByText(LONG)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000 + TOAST_HIDE_DURATION));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('draws nothing outside a provider', () => {
    // With no provider the stage context is null, so `ToastLayer` neither enters a layer nor finds
    // a toast.
    render(
      <Modal visible transparent>
        <Text>Dialog</Text>
        <ToastLayer />
      </Modal>,
    );
    expect(screen.getByText('Dialog')).toBeTruthy();
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });
});
