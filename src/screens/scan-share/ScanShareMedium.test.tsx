/*
 * Checks what the in-between share page does when the person returns to it. The share action is
 * replaced by a callback that each test supplies, so a test can navigate or open the sign-in sheet
 * just as the action would. The page starts it from an effect at mount.
 */
import { act } from '@testing-library/react-native';

import type { RootState } from '@/store/rootReducer';
import { renderInStack } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/testStore';
import { loginAbhaForQrScan, type LoginAbhaForQrScanArgs } from './actions';
import ScanShareMedium from './ScanShareMedium';

jest.mock('./actions', () => ({ loginAbhaForQrScan: jest.fn() }));
// The re-login sheet is drawn by its own tests; here it only tells whether it is open.
jest.mock('@/components/abha/ABHASessionExpiredModal', () => ({ __esModule: true, default: () => null }));

/**
 * Supplies the rest of the profile slice, since the preloaded state below overrides only
 * userProfile.
 */
const initial = makeTestStore().getState();
const SCANNED = { hipId: 'IN2910', counterId: 'C-01' };

function render(share: (args: LoginAbhaForQrScanArgs) => void) {
  // The mock returns a thunk, so `share` runs when the page dispatches it, not when the action is
  // created.
  jest.mocked(loginAbhaForQrScan).mockImplementation(((args: LoginAbhaForQrScanArgs) => () => {
    share(args);
    return Promise.resolve();
  }) as never);
  return renderInStack('ScanShareMedium', ScanShareMedium, {
    below: ['HomePage', 'ScanQR'],
    params: { data: SCANNED },
    preloadedState: {
      scanAndShareSlice: { ...SCANNED, isLogin: false },
      myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: 'asha.verma@sbx' } },
    } as Partial<RootState>,
  });
}

describe('ScanShareMedium', () => {
  it('back from the share screen goes on to the home screen, not to this empty page', async () => {
    const view = render(({ navigation }) => navigation.navigate('ScanAndShare', {} as never));
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['HomePage', 'ScanQR', 'ScanShareMedium', 'ScanAndShare']);
    // The first focus is ignored by the page; this return is the second one, and with no spinner
    // or sheet showing it goes home.
    await act(async () => view.navigationRef.goBack());
    expect(view.routeNames()).toEqual(['HomePage']);
  });

  it('stays while its sign-in sheet is open', async () => {
    // The sheet is flagged open before navigating, so the page already knows of it when focus
    // comes back.
    const view = render(({ setShowLoginModal, navigation }) => {
      setShowLoginModal(true);
      navigation.navigate('ScanAndShare', {} as never);
    });
    await act(async () => undefined);
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('ScanShareMedium');
  });
});
