import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { documentStore } from '@/platform/documentStore';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { push, type BackgroundMessageHandler, type PushListener } from '@/platform/push';
import { shakeKit } from '@/platform/shakeKit';
import { logger } from '@/services/logger';
import App from './App';
import { navigationRef } from './navigationRef';

jest.mock('@/platform/documentStore', () => ({ documentStore: { getDocuments: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '1.4.0',
    getUniqueId: async () => 'device-1',
    getDeviceName: async () => 'Pixel',
  },
}));
jest.mock('@/platform/links', () => ({ links: { getInitialURL: jest.fn(async () => null), openURL: jest.fn() } }));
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

describe('App', () => {
  it('starts on the splash screen with the shake kit started and no dialog', async () => {
    renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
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
    fireEvent.press(screen.getByText('Update Now'));
    expect(links.openURL).toHaveBeenCalledWith('http://localhost:4000/__site/store');
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  it('shows a foreground message as one local notification', async () => {
    renderApp();
    await screen.findByTestId('splash-screen');
    act(() => foreground({ messageId: 'm-1', notification: { title: 'Hello', body: 'World' }, data: {} }));
    expect(localNotifications.post).toHaveBeenCalledTimes(1);
    expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hello', message: 'World' }));
  });

  it('routes the link of a tapped notification and of a background message', async () => {
    renderApp();
    await screen.findByTestId('splash-screen');
    await act(async () => opened({ messageId: 'm-2', data: labLink }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LarkstoneHomePage');

    const handler = pushed.setBackgroundMessageHandler.mock.calls.at(-1)![0] as BackgroundMessageHandler;
    await act(async () => {
      await handler({ messageId: 'm-3', data: { curavaLink: 'https://localhost:8081/app?type=homeCare' } });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Kindro');
  });
});
