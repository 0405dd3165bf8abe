import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAPI, postAPI } from '@/services/api/request';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import ConsentsTab from './ConsentsTab';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getAPI).mockResolvedValue({ response: true, data: {} });
  jest.mocked(postAPI).mockResolvedValue({ response: true, data: { requests: [] } });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openTab() {
  const view = renderInStack('ConsentTab', ConsentsTab, {
    below: ['RecordListTab'],
    preloadedState: {
      myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } },
    },
  });
  // The tab reloads its first list a moment after the chips arrive.
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('no-requests')).toBeTruthy();
  return view;
}

describe('ConsentsTab records bar', () => {
  it('marks the Consents tab', async () => {
    await openTab();
    const bar = within(screen.getByTestId('record-navigation-bar'));
    expect(bar.getByRole('tab', { name: 'Consents' }).props.accessibilityState).toEqual({ selected: true });
    expect(bar.getByRole('tab', { name: 'Records' }).props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['health-locker-button', 'HealthLocker'],
    ['Records', 'RecordListTab'],
    ['Link', 'LinkTab'],
  ])('%s opens %s', async (target, route) => {
    const { currentRoute } = await openTab();
    const bar = within(screen.getByTestId('record-navigation-bar'));
    await act(async () => {
      fireEvent.press(bar.queryByTestId(target) ?? bar.getByRole('tab', { name: target }));
    });
    expect(currentRoute()?.name).toBe(route);
  });
});
