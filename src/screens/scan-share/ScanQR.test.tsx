/*
 * Drives the scan screen inside a real navigation stack, with the camera replaced by a button that
 * delivers chosen text. A test renders the screen, calls scan() with a payload, then inspects the
 * store slice and the route names. Fake timers control the delayed hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QrScannerProps } from '@/platform/qrScanner';
import { renderInStack } from '@/testing/renderInStack';
import ScanQR from './ScanQR';
import type * as ReactNative from 'react-native';

// The scanner reads whatever the test hands it.
let mockScanned = '';
// Jest lifts this call above the imports, so the factory fetches react-native itself, and the
// outer variable needs its "mock" prefix to be allowed here.
jest.mock('@/platform/qrScanner', () => {
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    // mockScanned is read at the press, not at render, so scan() can set it after the screen is
    // up.
    default: ({ onRead }: QrScannerProps) => <Pressable testID="fake-scan" onPress={() => onRead(mockScanned)} />,
  };
});

function scan(text: string) {
  mockScanned = text;
  fireEvent.press(screen.getByTestId('fake-scan'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScanQR', () => {
  it('shows the hint a second after it opens', () => {
    renderInStack('ScanQR', ScanQR, { below: ['HomePage'] });
    expect(screen.getByText('Scan the QR Code')).toBeTruthy();
    expect(screen.queryByText('Scan the QR at hospital counter')).toBeNull();
    // Advances exactly the screen's hint delay; act applies the state change before the next
    // query.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Scan the QR at hospital counter')).toBeTruthy();
  });

  it('a counter code fills the scan slice and opens the share start with the ids', () => {
    // The slice starts with ids from elsewhere, so the test shows that a scan replaces them.
    const view = renderInStack('ScanQR', ScanQR, {
      below: ['HomePage'],
      preloadedState: { scanAndShareSlice: { hipId: 'FROM-LINK', counterId: 'L1', isLogin: false } },
    });
    // The payload carries an extra pair of quotes around the JSON and must still be read; its
    // `code` becomes counterId.
    scan('"{"hipId":"IN2910","code":"C9"}"');
    // isLogin is no longer set after the scan: the new ids replace the old slice content instead
    // of merging with it.
    expect(view.store.getState().scanAndShareSlice).toEqual({ hipId: 'IN2910', counterId: 'C9' });
    expect(view.currentRoute()).toMatchObject({
      name: 'ScanShareMedium',
      params: { data: { hipId: 'IN2910', counterId: 'C9' } },
    });
    expect(view.routeNames()).toEqual(['HomePage', 'ScanQR', 'ScanShareMedium']);
  });

  it('opens the scanner again when the person comes back to it after a read', async () => {
    const view = renderInStack('ScanQR', ScanQR, { below: ['HomePage'] });
    scan('{"hipId":"IN2910"}');
    expect(view.currentRoute()?.name).toBe('ScanShareMedium');
    // Going back fires the focus listener, which has to show the scanner that the read had hidden.
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('ScanQR');
    expect(screen.getByText('Scan the QR Code')).toBeTruthy();
    expect(screen.getByText('Return To Homepage')).toBeTruthy();
  });

  it('any other code: "Invalid QR Code", back to the home screen, nothing written', () => {
    const view = renderInStack('ScanQR', ScanQR, { below: ['HomePage'] });
    scan('12345');
    expect(screen.getByText('Invalid QR Code')).toBeTruthy();
    expect(view.routeNames()).toEqual(['HomePage']);
    // These are the slice's starting values, so a rejected code has dispatched nothing into it.
    expect(view.store.getState().scanAndShareSlice).toEqual({ hipId: '', counterId: '', isLogin: false });
  });

  it('"Return To Homepage" goes back to the home screen', () => {
    const view = renderInStack('ScanQR', ScanQR, { below: ['HomePage'] });
    fireEvent.press(screen.getByText('Return To Homepage'));
    expect(view.routeNames()).toEqual(['HomePage']);
  });
});
