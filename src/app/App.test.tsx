/*
 * Renders the whole App over mocked platform modules and checks when its shell starts, the update
 * dialog, and where push messages lead. The push mock hands the shell's listeners to the variables
 * foreground and opened, and the tests call those to deliver a message. A test that needs a
 * listener must first wait for shellStarted, because the services register only after the first
 * frame. Sign-in state goes through the key-value store and is cleared after each test. The first
 * test depends on its position.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { documentStore } from '@/platform/documentStore';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { push, type BackgroundMessageHandler, type PushListener } from '@/platform/push';
import { shakeKit } from '@/platform/shakeKit';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, setStore } from '@/services/storage/keyValueStore';
import App from './App';
import { navigationRef } from './navigationRef';
import type * as ReactNative from 'react-native';

// Has no result of its own; beforeEach supplies the documents before each render.
jest.mock('@/platform/documentStore', () => ({ documentStore: { getDocuments: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    // The installed version that the update documents are set against: the default document names
    // the same 1.4.0 and shows no dialog, while a forced 1.5.0 does.
    getVersion: () => '1.4.0',
    getUniqueId: async () => 'device-1',
    getDeviceName: async () => 'Pixel',
  },
}));
jest.mock('@/platform/links', () => ({ links: { getInitialURL: jest.fn(async () => null), openURL: jest.fn() } }));
// The deferred screens are Metro's to bundle; here each draws a stand-in with its module path.
jest.mock('./deferredModules', () => {
  // Jest lifts mock factories above the imports, so the factory fetches View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('./deferredModules'),
    // Only screenModule is replaced. The rest of the module stays real, so the shell's services
    // load the way they do in the app.
    screenModule: (path: string) => ({ default: () => <View testID={`deferred-${path}`} /> }),
  };
});
jest.mock('@/platform/shakeKit', () => ({ shakeKit: { start: jest.fn() } }));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { configure: jest.fn(), createChannel: jest.fn(), post: jest.fn() },
}));
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(async () => ''),
    onTokenRefresh: jest.fn(() => () => undefined),
    getInstallationId: jest.fn(async () => ''),
    getAPNSToken: jest.fn(async () => null),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

const pushed = jest.mocked(push);
/**
 * Both do nothing until the shell registers its listeners; the mocks set in beforeEach then store
 * the latest ones here.
 */
let foreground: PushListener = () => undefined;
let opened: PushListener = () => undefined;

function renderApp() {
  const store = configureStore({ reducer: () => ({}) });
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

const labLink = { curavaLink: 'https://localhost:8081/app?type=labTest' };

// Implementations are set again before each test because a test may replace them: the update
// dialog test leaves getDocuments answering 1.5.0, which would open the dialog in the tests after
// it.
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(localNotifications.post).mockClear();
  jest.mocked(links.openURL).mockClear().mockResolvedValue(undefined);
  pushed.onMessage.mockImplementation((listener) => {
    foreground = listener;
    return () => undefined;
  });
  pushed.onNotificationOpenedApp.mockImplementation((listener) => {
    opened = listener;
    return () => undefined;
  });
  jest
    .mocked(documentStore.getDocuments)
    .mockResolvedValue([{ version: '1.4.0', forceUpdate: 'false', header: 'h', message: 'm' }]);
});

async function signInOnDevice() {
  await setStore({ key: KeyConstants.LOGGED_IN, value: 'true' });
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: 'access-token' });
}

/** The shell's services start in a task of their own after the first frame (the first time, Jest loads their modules). */
async function shellStarted() {
  // Registering the tap listener serves as the sign that the services run. The long timeout covers
  // the first load of their modules.
  await waitFor(() => expect(pushed.onNotificationOpenedApp).toHaveBeenCalled(), { timeout: 10_000 });
}

// Clearing the storage signs the device out for the next test. Clearing the recorded calls makes
// the next shellStarted wait for its own render instead of passing on an earlier registration;
// mockClear keeps the implementation.
afterEach(async () => {
  await clearStorage();
  pushed.onNotificationOpenedApp.mockClear();
});

describe('App', () => {
  // First: once loaded, the deferred modules stay loaded for the rest of the file.
  it('starts the shell after the first frame is painted, not before', async () => {
    // Frame callbacks are collected instead of run, which holds the app at the moment before its
    // first frame. The returned length serves as a non-zero handle: 1, then 2, and so on.
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      renderApp();
      expect(await screen.findByTestId('splash-screen')).toBeTruthy();
      // Real time passes here, so a start that hung on a short timer instead of the frame would
      // show up in the two checks below.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      expect(pushed.onNotificationOpenedApp).not.toHaveBeenCalled();
      expect(documentStore.getDocuments).not.toHaveBeenCalled();
      act(() => frames.forEach((callback) => callback(0)));
    } finally {
      // Restored even when a check fails, and before the wait below, so that frames requested from
      // here on really run.
      frame.mockRestore();
    }
    await shellStarted();
    expect(documentStore.getDocuments).toHaveBeenCalled();
  });

  it('starts on the splash screen, then the shell: shake kit started and no dialog', async () => {
    renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    await shellStarted();
    expect(shakeKit.start).toHaveBeenCalledWith('devkey0001');
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('shows the update dialog when a newer version is forced; the button opens the store and it stays', async () => {
    jest
      .mocked(documentStore.getDocuments)
      .mockResolvedValue([
        { version: '1.5.0', forceUpdate: 'true', header: 'New Update Available!', message: 'Get the new app.' },
      ]);
    renderApp();
    expect(await screen.findByText('Update Now')).toBeTruthy();
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('Get the new app.')).toBeTruthy();
    expect(screen.getByText('Version - 1.5.0')).toBeTruthy();
    // The button leaves the dialog in place, so a user who comes back from the store without
    // updating still meets it.
    fireEvent.press(screen.getByText('Update Now'));
    expect(links.openURL).toHaveBeenCalledWith('http://localhost:4000/__site/store');
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  it('shows a foreground message as one local notification', async () => {
    renderApp();
    await screen.findByTestId('splash-screen');
    await shellStarted();
    act(() => foreground({ messageId: 'm-1', notification: { title: 'Hello', body: 'World' }, data: {} }));
    expect(localNotifications.post).toHaveBeenCalledTimes(1);
    expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hello', message: 'World' }));
  });

  // The sign-in is stored before the render, so the app launches signed in. The type in the link
  // picks the route: labTest leads to LarkstoneHomePage, homeCare to Kindro.
  it('signed in, routes the link of a tapped notification and of a background message', async () => {
    await signInOnDevice();
    renderApp();
    await screen.findByTestId('splash-screen');
    await shellStarted();
    await act(async () => opened({ messageId: 'm-2', data: labLink }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LarkstoneHomePage'));

    // Takes the latest registration, since this file never clears the mock and calls from earlier
    // renders may stand before it.
    const handler = pushed.setBackgroundMessageHandler.mock.calls.at(-1)![0] as BackgroundMessageHandler;
    await act(async () => {
      await handler({ messageId: 'm-3', data: { curavaLink: 'https://localhost:8081/app?type=homeCare' } });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Kindro'));
  });

  it('signed out, a tapped link leads to the sign-in and its route opens once home is reached signed in', async () => {
    renderApp();
    await screen.findByTestId('splash-screen');
    await shellStarted();
    await act(async () => opened({ messageId: 'm-4', data: labLink }));
    // The whole stack is compared, not just the current route: LoginPage must stand alone, with no
    // screen below to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginPage']));

    // The sign-in ends on the home screen.
    await signInOnDevice();
    // The sign-in must be in storage before this reset, as the kept link opens only when home is
    // reached signed in. It then lands on top of HomePage, so going back leads home.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomePage' }] }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'LarkstoneHomePage']),
    );
  });
});
