/*
 * Renders the address choice on a preloaded store and checks what it shows for a filled list, an
 * empty list and an enrolment path. The sign-in action is mocked, so a tap is judged by the
 * arguments that the action creator was called with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialSwitchProfileState } from '@/store/slices/switchProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import AbhaAddressFound from './AbhaAddressFound';
import { GetUserTokenForAbhaLoginThunk } from './actions';

// The stub returns a plain action, which the store can dispatch without a request being made.
jest.mock('./actions', () => ({ GetUserTokenForAbhaLoginThunk: jest.fn(() => ({ type: 'test/getUserToken' })) }));

/**
 * The list is `unknown[]` because the screen takes plain texts and records side by side.
 */
async function renderChoice(list: unknown[], params?: object) {
  const switchProfileSlice = { ...initialSwitchProfileState, abahaAddressList: list, transactionId: 'txn-1' };
  const view = renderInStack('AbhaAddressFound', AbhaAddressFound, { preloadedState: { switchProfileSlice }, params });
  // The empty async `act` lets pending effects and promises settle before the first assertion.
  await act(async () => undefined);
  return view;
}

const LINKED = 'This mobile number is linked to multiple accounts.';

describe('AbhaAddressFound', () => {
  it('lists texts and records alike, narrows by a lower-case search and signs the tapped one in', async () => {
    await renderChoice(['asha.verma@sbx', { abhaAddress: 'AshaFamily@sbx' }]);
    expect(screen.getByText(LINKED)).toBeTruthy();
    expect(screen.getByText('ABHA Addresses Found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('abha-address-search'), 'family');
    expect(screen.queryByText('asha.verma@sbx')).toBeNull();
    fireEvent.press(screen.getByText('AshaFamily@sbx'));
    expect(GetUserTokenForAbhaLoginThunk).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'AshaFamily@sbx', transactionId: 'txn-1' }),
    );

    fireEvent.changeText(screen.getByTestId('abha-address-search'), 'nobody');
    expect(screen.getByText('No ABHA Addresses Found')).toBeTruthy();
    // The search has emptied the visible list, yet this line stays, since it depends on the
    // addresses found and not on those left by the search.
    expect(screen.getByText(LINKED)).toBeTruthy();
  });

  it('with no address found shows only "No ABHA Addresses Found" and, on a login, no way on', async () => {
    await renderChoice([]);
    expect(screen.getByText('No ABHA Addresses Found')).toBeTruthy();
    expect(screen.queryByText(LINKED)).toBeNull();
    expect(screen.queryByText('ABHA Addresses Found')).toBeNull();
    expect(screen.queryByText('Still want to create new ABHA Address')).toBeNull();
  });

  it('offers the creation on an enrolment path', async () => {
    await renderChoice(['asha.verma@sbx'], { from: 'mobileCreation' });
    expect(screen.getByText('Still want to create new ABHA Address')).toBeTruthy();
  });
});
