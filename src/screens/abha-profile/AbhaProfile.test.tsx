/*
 * Checks the ABHA profile screen for different KYC states, for the logout question and for a
 * profile switch that fails. The profile and the switch list come from a seeded store and the
 * network is mocked, so each case fixes the data the screen starts from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Alert from '@/components/Alert';
import { ApiError } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { renderInStack } from '@/testing/renderInStack';
import AbhaProfile from './AbhaProfile';

// `__esModule` makes the default import resolve to this empty component, which keeps the footer
// out of these tests.
jest.mock('@/app/footer/Footer', () => ({ __esModule: true, default: () => null }));
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const initial = makeTestStore().getState();

/**
 * Replaces only `userProfile` within its slice and leaves the other fields at their defaults; the
 * switch list is empty unless given.
 */
function withProfile(userProfile: Record<string, unknown> | null, switchProfileList: unknown = []) {
  return {
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile },
    newSwitchProfileSlice: { switchProfileList },
  } as Partial<RootState>;
}

describe('AbhaProfile', () => {
  // The cases separate KYC status from the number: having a number does not make a profile
  // verified, and a verified one may lack a number. A null profile must read as self-declared and
  // still offer the KYC card.
  it.each([
    [
      'self-declared with a number',
      { fullName: 'Asha Verma', kycStatus: 'PENDING', abhaNumber: '91-4455-6677-8899', abhaAddress: 'a@sbx' },
      ['You are Self Declared', 'ABHA Number - 91-4455-6677-8899', 'ABHA Address - a@sbx'],
      true,
    ],
    [
      'verified without a number',
      { fullName: 'Asha Verma', kycStatus: 'VERIFIED', abhaNumber: '', abhaAddress: 'a@sbx' },
      ['Your ABHA Address is KYC Verified', 'KYC is required to get ABHA number'],
      false,
    ],
    ['no profile', null, ['You are Self Declared', 'KYC is required to get ABHA number', 'ABHA Address - '], true],
  ])('%s', (_case, profile, texts, kycCard) => {
    renderInStack('UserProfile', AbhaProfile, { preloadedState: withProfile(profile) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so the card's absence can be
    // tested as well.
    expect(screen.queryByText('Complete KYC Verification') !== null).toBe(kycCard);
  });

  it('asks before the ABHA logout and closes on "No"', () => {
    renderInStack('UserProfile', AbhaProfile, { preloadedState: withProfile({ abhaAddress: 'a@sbx' }) });
    fireEvent.press(screen.getByText('Logout ABHA Profile'));
    expect(screen.getByText('Are You Sure You Want to Logout ABHA ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Looks at the prop the screen controls, so the result does not depend on how the alert hides
    // itself.
    expect(screen.UNSAFE_getByType(Alert).props.isVisible).toBe(false);
  });

  it('opens the KYC link with an empty number', () => {
    const view = renderInStack('UserProfile', AbhaProfile, { preloadedState: withProfile({ kycStatus: 'PENDING' }) });
    fireEvent.press(screen.getByText('Complete KYC Verification'));
    expect(view.currentRoute()).toMatchObject({ name: 'LinkAbhaKYC', params: { abhaNumber: '' } });
  });
});

it('keeps the switch sheet open with its list when the switch fails, so another tap retries', async () => {
  const users = [{ abhaAddress: 'a@sbx' }, { abhaAddress: 'b@sbx' }];
  // Only the list request succeeds; any other GET throws. The POST below is accepted, so the
  // failure comes from a GET and not from the verification itself.
  jest.mocked(getAPI).mockImplementation(async ({ path }) => {
    if (path.endsWith('/switch-profile'))
      return { response: true, data: { txnId: 't', tokens: { token: 'k' }, users } };
    throw new ApiError('Something Went Wrong', 500);
  });
  jest.mocked(postAPI).mockResolvedValue({ response: true, data: { phrAdress: 'b@sbx', token: 'x' } });
  // Switched on before rendering, so timers started during the test are under its control. The
  // pending ones are run inside `act` at the end, before the real clock returns.
  jest.useFakeTimers();
  const view = renderInStack('UserProfile', AbhaProfile, { preloadedState: withProfile({ abhaAddress: 'a@sbx' }) });
  await act(async () => fireEvent.press(screen.getByTestId('hub-switch-profile')));
  await act(async () => fireEvent.press(screen.getByText('b@sbx')));

  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  expect(screen.getByText('a@sbx')).toBeTruthy();
  expect(screen.getByText('b@sbx')).toBeTruthy();
  // The shown address must still be the old one, although the POST already answered with b@sbx.
  expect(screen.getByText('ABHA Address - a@sbx')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('UserProfile');
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
