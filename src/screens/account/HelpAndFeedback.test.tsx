/*
 * Tests the help screen: its mail links, and the alert that deactivates the profile. Requests and
 * links are mocked, so each test chooses whether a call succeeds, fails or stays pending. The
 * screen is rendered in a stack with a signed-in user, because the deactivation request carries
 * that user's number and success ends on the login route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { postAPI } from '@/services/api/request';
import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { initialAuthState } from '@/store/slices/authSlice';
import { deferred } from '@/testing/deferred';
import HelpAndFeedback from './HelpAndFeedback';
import { renderInStack } from '@/testing/renderInStack';

// openURL resolves by default, as if the system had a mail app; the failure test overrides it for
// one call.
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(async () => undefined), getInitialURL: jest.fn() } }));
jest.mock('@/services/api/request', () => ({ postAPI: jest.fn(), getAPI: jest.fn(), putAPI: jest.fn() }));

const openURL = links.openURL as jest.Mock;
const post = postAPI as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected errors out of the test output and lets a test check what was logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

function renderHelp() {
  return renderInStack('HelpAndFeedback', HelpAndFeedback, {
    preloadedState: {
      auth: { ...initialAuthState, userDetails: { mobileNumber: '9876543210', firstName: 'Asha' } },
    },
  });
}

const openAlert = () => fireEvent.press(screen.getByText('Deactivate Curava Profile'));
/**
 * The alert counts as shown while its question is on screen, so this text must match the
 * component's exactly.
 */
const alertShown = () => screen.queryByText('Are You Sure You Deactivate Curava Profile ?') !== null;

describe('HelpAndFeedback', () => {
  it.each(['Report a bug', 'Request a feature', 'Share Feedback'])('"%s" opens the support mail link', (title) => {
    renderHelp();
    fireEvent.press(screen.getByText(title));
    // Comparing the whole call list also proves that one press opens the link only once.
    expect(openURL.mock.calls).toEqual([['mailto:support@curava.test']]);
  });

  it('logs a mail link the system cannot open and shows nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    renderHelp();
    fireEvent.press(screen.getByText('Share Feedback'));
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
  });

  it('"No" closes the alert without a request', async () => {
    renderHelp();
    openAlert();
    expect(alertShown()).toBe(true);
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(alertShown()).toBe(false));
    // Closing alone would not be enough: this checks that declining leaves the account untouched.
    expect(post).not.toHaveBeenCalled();
  });

  it('"Yes" sends one request while it runs, then toasts the answer and logs out', async () => {
    // A promise the test settles itself, so the request is still running when the second press
    // comes.
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    const { currentRoute } = renderHelp();
    openAlert();
    fireEvent.press(screen.getByText('Yes'));
    // The second press must be ignored while the first request is pending, hence one call below.
    fireEvent.press(screen.getByText('Yes'));
    expect(post).toHaveBeenCalledTimes(1);
    const [{ path }, body, query] = post.mock.calls[0] as [{ path: string }, object, Record<string, string>];
    expect(path).toBe('/users/Active/deActive/curavaProfile');
    expect(body).toEqual({});
    // The number travels encrypted, so it is decrypted here before comparing it with the stored
    // one.
    expect(decryptSinglePlainText(query.mobileNumber)).toBe('9876543210');
    // Query values are strings, so the flag is the text "false" and not a boolean.
    expect(query.activate).toBe('false');

    // Only now does the request finish; act lets the resulting updates run before the route is
    // checked.
    await act(async () => answer.resolve({ response: true, data: 'Your profile is deactivated', message: '' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginPage'));
    // The toast carries the server's own text from data, and it is still visible after the change
    // of route.
    expect(screen.getByText('Your profile is deactivated')).toBeTruthy();
  });

  it('keeps the alert open with both buttons usable after a failure', async () => {
    // The two queued answers cover both kinds of failure: a rejected call, then a call that
    // succeeds but answers response false.
    post.mockRejectedValueOnce(new Error('Something Went Wrong'));
    post.mockResolvedValueOnce({ response: false, data: null, message: '' });
    renderHelp();
    openAlert();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(alertShown()).toBe(true);
    // A press after the failure sends again.
    fireEvent.press(screen.getByText('Yes'));
    // A second call shows that the guard against double presses is released after a failure.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(alertShown()).toBe(true);
    // "No" must still close the alert after two failed attempts.
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(alertShown()).toBe(false));
  });
});
