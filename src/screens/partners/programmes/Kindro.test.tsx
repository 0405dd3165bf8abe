/*
 * Renders the Kindro page in a stack with a preloaded signed-in user and drives it by presses,
 * with both request thunks replaced by mocks. The tests look at what the page passes to those
 * thunks and at what it shows. Between them they cover the profile alert that blocks a request,
 * the request itself, and the disabled button once booked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Alert from '@/components/Alert';
import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import Kindro from './Kindro';
import { bookConsultationCalmoraThunk, getBookedStatusCalmoraThunk } from './programmeActions';

// Each mock returns a plain action object, so that the store's dispatch accepts it and nothing
// reaches a backend.
jest.mock('./programmeActions', () => ({
  getBookedStatusCalmoraThunk: jest.fn(() => ({ type: 'test/status' })),
  bookConsultationCalmoraThunk: jest.fn(() => ({ type: 'test/book' })),
}));

// Clearing forgets the recorded calls but keeps the implementations, so the factory's return
// values survive from test to test, and so does an implementation set inside a test.
beforeEach(() => jest.clearAllMocks());

async function renderKindro(firstName: string) {
  const view = renderInStack('Kindro', Kindro, {
    preloadedState: {
      auth: { ...initialAuthState, userDetails: { firstName, mobileNumber: '9876543210', emailId: 'a@b.in' } },
    },
  });
  // An empty async act lets the mount effect and pending promises settle before the test looks at
  // the page.
  await act(async () => undefined);
  return view;
}

describe('the Kindro page', () => {
  it('asks a profile named "Curava…" to be updated on every press, and sends nothing', async () => {
    const view = await renderKindro('CuravaUser');
    // The second round shows that "Back" really resets the alert's flag; if it stayed true, a
    // further press would change nothing.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByText('Request a Callback'));
      expect(await screen.findByText('For using this service, Please update your Curava Profile')).toBeTruthy();
      fireEvent.press(screen.getByText('Back'));
      await act(async () => undefined);
    }
    expect(bookConsultationCalmoraThunk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Request a Callback'));
    fireEvent.press(await screen.findByText('Update'));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('CuravaProfile');
    // The alert closed as it led on; back on the page, a new showing takes presses again.
    const profileAlert = () => screen.UNSAFE_getByType(Alert).props.isVisible;
    expect(profileAlert()).toBe(false);
    await act(async () => view.navigationRef.goBack());
    fireEvent.press(screen.getByText('Request a Callback'));
    expect(profileAlert()).toBe(true);
    fireEvent.press(screen.getByText('Back'));
    expect(profileAlert()).toBe(false);
  });

  it('sends the request for a name with the word in other letter cases', async () => {
    // The placeholder check is case-sensitive: "curava" does not contain "Curava", so this name
    // passes and the request goes out.
    await renderKindro('curava');
    expect(getBookedStatusCalmoraThunk).toHaveBeenCalledWith(
      expect.objectContaining({ ProviderId: 'KINDRO', mobileNumber: '9876543210' }),
    );
    fireEvent.press(screen.getByText('Request a Callback'));
    await act(async () => undefined);

    expect(bookConsultationCalmoraThunk).toHaveBeenCalledWith(
      expect.objectContaining({
        ProviderId: 'KINDRO',
        mobileNumber: '9876543210',
        body: expect.objectContaining({ name: 'curava', email: 'a@b.in', providerId: 'KINDRO' }),
      }),
    );
    const { body } = jest.mocked(bookConsultationCalmoraThunk).mock.calls[0]![0];
    // The number inside the body must already be encrypted, while the separate mobileNumber
    // argument stays plain for the status check.
    expect(body.mobileNumber).not.toBe('9876543210');
  });

  it('shows "Already Booked", disabled, once the backend reports the request', async () => {
    // The mock calls setIsBooked at once, standing for a status reply that says booked.
    jest.mocked(getBookedStatusCalmoraThunk).mockImplementation(((args: { setIsBooked: (b: boolean) => void }) => {
      args.setIsBooked(true);
      return { type: 'test/status' };
    }) as never);
    await renderKindro('Asha');

    expect(screen.getByText('Already Booked')).toBeTruthy();
    expect(screen.getByTestId('programme-request')).toBeDisabled();
  });
});
