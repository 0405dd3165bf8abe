/*
 * Tests sharing a profile with a facility counter, and the token history, in a browser against the
 * sandbox. Each test signs in to the app and then to ABHA through signInWithAbhaSession; three of
 * them go on to open the counter link. Besides the screens they check what the sandbox received.
 * Faults are set up there just before the request they are meant for, so the order of steps
 * decides which read fails.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASHA,
  campaignMessages,
  expireAbhaSessionOnce,
  openCounterLink,
  OTP,
  receivedRequests,
  resetSandbox,
  scriptAnswer,
  signIn,
  signInToAbha,
} from './helpers';

/** Asha signed in to the app and, through the ABHA login, to the sandbox's first ABHA address. */
async function signInWithAbhaSession(page: Page) {
  await signIn(page, ASHA);
  await signInToAbha(page);
}

test.describe('profile share with a facility counter', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('"book Now" shares the profile and shows the token; the campaign service gets it without session headers', async ({
    page,
    request,
  }) => {
    await signInWithAbhaSession(page);
    await openCounterLink(page);

    const share = page.getByTestId('share-profile-details');
    await expect(share.getByText('Book Appointment')).toBeVisible();
    await expect(share.getByText('City Care Hospital', { exact: true })).toBeVisible();
    await expect(share.getByText('91-4455-6677-8899')).toBeVisible();
    await expect(share.getByText('12-4-1990')).toBeVisible();
    await expect(share.getByText('Female')).toBeVisible();

    await page.getByTestId('share-book-now').click();
    const success = page.getByTestId('share-success');
    await expect(success.getByText('Successfully shared details with City Care Hospital')).toBeVisible();
    await expect(success.getByText('Token Number: 18')).toBeVisible();

    // The success screen can appear before the message has reached the sandbox, so the count is
    // polled before the message is read.
    await expect.poll(async () => (await campaignMessages(request)).length).toBe(1);
    const [message] = await campaignMessages(request);
    // Further fields in the body are allowed, but templateParams has to match in length and order:
    // the facility, then the token number shown above, as text.
    expect(message?.body).toMatchObject({
      campaignName: 'Post Scanning Qr Code',
      destination: ASHA,
      userName: 'Asha Verma',
      templateParams: ['City Care Hospital', '18'],
    });
    // These would pass the person's session, device or ABHA address on to a service that needs
    // only the message.
    for (const header of ['authorization', 'refreshtoken', 'deviceid', 'abha-address']) {
      expect(message?.headers[header]).toBeUndefined();
    }

    await success.getByText('View Token Details').click();
    await expect(page.getByTestId('token-details')).toBeVisible();
  });

  test('a lost ABHA session during the share opens "Login to ABHA"; after OTP and choice the share resumes', async ({
    page,
    request,
  }) => {
    await signInWithAbhaSession(page);
    // Set after both sign-ins and before the link is opened, so that the single lost session meets
    // the profile read of the share and not one made while signing in.
    await expireAbhaSessionOnce(request, '/v3/abha-profile/get-profile');
    await openCounterLink(page);

    const sheet = page.getByTestId('abha-relogin-sheet');
    await expect(sheet.getByText('Login to ABHA')).toBeVisible();
    await expect(sheet.getByText('We are sending an OTP to let you login.')).toBeVisible();
    await expect(sheet.getByText(ASHA)).toBeVisible();
    await expect(page.getByText('OTP Sent Successfully')).toBeVisible();

    // Typed key by key, so that the input handles each digit as it does for a person.
    await sheet.getByTestId('otp-input').pressSequentially(OTP);
    await expect(sheet.getByText('Choose any one account you wish to get login.')).toBeVisible();
    await sheet.getByText('asha.verma@sbx', { exact: true }).click();

    await expect(page.getByText('Logged in to your ABHA Address successfully!')).toBeVisible();
    // The counter link is not opened a second time: the facility has to come from the share that
    // was interrupted.
    const share = page.getByTestId('share-profile-details');
    await expect(share.getByText('Book Appointment')).toBeVisible();
    await expect(share.getByText('City Care Hospital', { exact: true })).toBeVisible();
    await page.getByTestId('share-book-now').click();
    await expect(page.getByText('Token Number: 18')).toBeVisible();
  });

  test('a failed token history read is told, not shown as empty; "Try again" lists the tokens', async ({
    page,
    request,
  }) => {
    const TOKENS = '/curava/v3/abha-profile/getTokenDetails';
    // Counts the history reads received since the reset, whichever screen made them. Only the
    // difference between two counts is used.
    const reads = async () => (await receivedRequests(request)).filter((r) => r.path === TOKENS).length;
    await signInWithAbhaSession(page);
    await page.getByText('OPD Token History').click();
    await expect(page.getByTestId('token-history-entry')).toHaveCount(2);
    // Back on a new hub whose tab bar reads the history for its banner; the fault is for the next read.
    const before = await reads();
    await page.getByTestId('token-history-back').click();
    // The hub's own read has to arrive before the fault is set, or it would use up the 500. If
    // before is 2, the test goes on at 3, and the next read is that of the history screen.
    await expect.poll(reads).toBe(before + 1);

    // Has to serve one read only, since the retry below expects the two tokens again.
    await scriptAnswer(request, { method: 'GET', path: TOKENS, status: 500, body: {} });
    await page.getByRole('button', { name: 'OPD Token History' }).click();
    // The history opened now, over the first one still in the stack.
    const history = page.getByTestId('token-history').last();
    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    await expect(history.getByText('Your token history could not be loaded.')).toBeVisible();
    // A failed read must not look like an empty history, which would tell the person that there
    // are no tokens.
    await expect(history.getByText('No Token History Found')).toHaveCount(0);

    await history.getByTestId('token-history-retry').click();
    await expect(history.getByTestId('token-history-entry')).toHaveCount(2);
    await expect(history.getByTestId('token-history-retry')).toHaveCount(0);
  });

  test('back from the share screen reaches the home screen; the web address holds no record', async ({ page }) => {
    await signInWithAbhaSession(page);
    await openCounterLink(page);
    const share = page.getByTestId('share-profile-details');
    await expect(share.getByText('Book Appointment')).toBeVisible();
    // The address is decoded first because brackets and spaces are escaped in it: "[object
    // Object]" would stand there as "%5Bobject%20Object%5D" and go unnoticed. Decoding leaves a
    // plus sign as it is, so the spaces in the facility's name have to be written as %20.
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
    expect(decodeURIComponent(page.url())).toContain('hipName=City Care Hospital');

    // The link's name also holds the title of the screen it leads to, as in "HomePage, back", so
    // only the last part is matched.
    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByText('Scan for OPD Booking')).toBeVisible();
    // No decoding is needed here, as plain letters are not escaped.
    expect(page.url()).not.toContain('object');
  });
});
