/*
 * Checks the consent screen for sharing a profile with a facility: what it shows, what it sends on
 * "book Now", and what "Cancel" clears. The share action is mocked to finish at once with an empty
 * token, so the result can be inspected right after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';
import { shareProfileDetailsHandler } from './actions';
import ShareProfileDetails from './ShareProfileDetails';

jest.mock('./actions', () => ({
  shareProfileDetailsHandler: jest.fn((args: { setShowModal: (v: boolean) => void; setToken: (t: string) => void }) => {
    // Runs while the action is being created, so the token and the modal are set before dispatch
    // receives the plain object returned below.
    args.setToken('');
    args.setShowModal(true);
    return { type: 'test/share' };
  }),
}));

/**
 * The empty abhaNumber and the lone year of birth exercise the screen's fallback texts.
 */
const profile = {
  abhaAddress: 'AshaFamily@sbx',
  abhaNumber: '',
  fullName: 'Asha Verma',
  gender: 'F',
  yearOfBirth: '1990',
};
const params = { abhaAddressProfile: profile, hipName: 'City Care Hospital', hipId: 'IN2910000123', counterId: '' };

async function renderShare() {
  const view = renderInStack('ScanAndShare', ShareProfileDetails, {
    params,
    below: ['HomePage'],
    preloadedState: { scanAndShareSlice: { hipId: 'IN2910000123', counterId: '', isLogin: false } },
  });
  // Lets pending effects and promises settle before a test starts querying.
  await act(async () => undefined);
  return view;
}

describe('ShareProfileDetails', () => {
  it('shows the profile read before it opened, "Not Available" where it lacks a value', async () => {
    await renderShare();
    expect(
      screen.getByText('Your consent to the above information to be shared with City Care Hospital.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    // Only the year is known, so day and month appear as XX.
    expect(screen.getByText('XX - XX - 1990')).toBeTruthy();
  });

  it('"book Now" shares for the route’s counter; a share without token shows "NA"', async () => {
    await renderShare();
    fireEvent.press(screen.getByText('book Now'));
    // Only these fields are compared; the setters passed along with them are left out.
    expect(shareProfileDetailsHandler).toHaveBeenCalledWith(
      expect.objectContaining({ hipId: 'IN2910000123', counterId: '', ShareProfileDetails: profile }),
    );
    expect(screen.getByText('Token Number: NA')).toBeTruthy();
    expect(screen.getByText('Successfully shared details with City Care Hospital')).toBeTruthy();
  });

  it('"Cancel" forgets the counter and returns home', async () => {
    const view = await renderShare();
    fireEvent.press(screen.getByText('Cancel'));
    // The slice began with a hipId, so empty values here show that Cancel cleared it.
    expect(view.store.getState().scanAndShareSlice).toEqual({ hipId: '', counterId: '', isLogin: false });
    expect(view.currentRoute()?.name).toBe('HomePage');
  });
});
