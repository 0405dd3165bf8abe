/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openStoredRequest, script } from '@/testing/consentsTesting';
import { startSandboxServer } from '@/testing/sandboxServer';
import GrantConsent from './GrantConsent';

// The grant screen of a request that would share from no facility: the person has none linked.

const sandbox = startSandboxServer();

/**
 * A successful answer with an empty list, as opposed to the failed read that a later test scripts
 * with response set to false.
 */
const NO_LINKED_FACILITY = {
  method: 'GET',
  path: '/v3/providers/linked',
  body: { response: true, data: { linkedProviders: [] } },
};

describe('a request with no facility to share from', () => {
  // Each row pairs a test name with the function that picks the stored request: the first takes a
  // locker set-up that has no approval yet, the second goes by id.
  it.each([
    [
      'a locker set-up',
      (request: { type?: string; approval?: unknown }) => request.type === 'Locker Setup' && !request.approval,
    ],
    ['a subscription without sources', (request: { id?: string }) => request.id === 's-req-1'],
  ])('%s says a linked facility is needed and leads to linking one', async (_name, find) => {
    // Scripted before the screen opens, so that the facilities read made on opening already gets
    // the empty list.
    script(sandbox, NO_LINKED_FACILITY);
    const { currentRoute } = await openStoredRequest(sandbox, 'GrantConsent', GrantConsent, find);
    // findByText waits for the notice; the absence check below would prove little if it ran before
    // the answer had arrived.
    const notice = await screen.findByText('A linked health facility is needed to share your health data.');
    expect(notice).toBeTruthy();
    expect(screen.queryByTestId('facility-section')).toBeNull();
    expect(screen.getByTestId('approve-button')).toBeDisabled();

    // The async act lets the updates caused by the press finish before the route is read.
    await act(async () => fireEvent.press(screen.getByText('Link Records')));
    expect(currentRoute()?.name).toBe('AddProvider');
  });

  it('says the facilities could not be loaded when their read fails, and loads them on "Try again"', async () => {
    // The failure is expressed in the body, with response set to false and no data.
    script(sandbox, { method: 'GET', path: '/v3/providers/linked', body: { response: false } });
    await openStoredRequest(sandbox, 'GrantConsent', GrantConsent, (request) => request.id === 's-req-1');
    expect(await screen.findByText('Your linked health facilities could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Something went wrong, Please try again.')).toBeTruthy();
    // A failed read must not pass for an empty list: the person may well have facilities, so the
    // notice about linking one stays away.
    expect(screen.queryByTestId('link-facility-notice')).toBeNull();
    expect(screen.getByTestId('approve-button')).toBeDisabled();

    // Nothing new is scripted for the retry, so the test relies on the second read being answered
    // with facilities.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByTestId('facility-section')).toBeTruthy());
    expect(screen.queryByTestId('facilities-failed')).toBeNull();
  });

  it('shows no such line where there are facilities', async () => {
    await openStoredRequest(sandbox, 'GrantConsent', GrantConsent, (request) => request.id === 's-req-1');
    // Nothing is scripted here, so the sandbox's own facilities are used. Waiting for the section
    // first matters, because the notice would also be missing while the list is still loading.
    await waitFor(() => expect(screen.getByTestId('facility-section')).toBeTruthy());
    expect(screen.queryByTestId('link-facility-notice')).toBeNull();
  });
});
