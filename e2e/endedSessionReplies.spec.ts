import { expect, test, type Page, type Response } from '@playwright/test';

import { resetSandbox, scriptAnswer, seedAbhaSession, signIn, watchForAny } from './helpers';

// A consent approval whose answer lands after a logout: the person stays on the screen the logout
// left them on, with no toast of the approval, no move to the consents tab and no re-login sheet.

const APPROVE = '/curava/v3/abha-profile/consent-requests/c-req-2/approve';
const HOLD_MS = 10_000;
const GRANTED = 'Consent has been granted successfully!';
/** What the late answer would have shown: its toast and the failures of the tab it would open. */
const NEVER_SHOWN = [GRANTED, 'Please log in to ABHA.', 'Unauthorized'];

function toastHost(page: Page) {
  return page.getByTestId('toast-host');
}

/** From the home screen: the consents tab, Sunlife's request with one facility ticked, then "Approve" with the answer held. */
async function approveWithAnswerHeld(page: Page) {
  await page.getByTestId('footer').getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('records-tab')).toBeVisible();
  await page.getByTestId('record-navigation-bar').getByRole('tab', { name: 'Consents' }).click();
  const sunlife = page.getByTestId('consent-card').filter({ hasText: 'Sunlife Insurance' });
  await sunlife.getByTestId('consent-card-open').click();
  await expect(page.getByTestId('grant-consent')).toBeVisible();
  await page.getByTestId('facility-HIP-SUNRISE').click();
  const asked = page.waitForRequest((r) => r.url().includes(APPROVE));
  await page.getByTestId('approve-button').click();
  await asked;
  await page.goBack();
  await expect(page.getByTestId('consent-tab')).toBeVisible();
  return { answer: page.waitForResponse((r) => r.url().includes(APPROVE), { timeout: HOLD_MS + 20_000 }) };
}

/** Once the late answer has landed and what it would do has had time to show: nothing of it showed. */
async function nothingShownAfter(page: Page, answer: Promise<Response>) {
  // The logout has left the consents tab.
  await expect(page.getByTestId('consent-tab')).toHaveCount(0);
  const seen = await watchForAny(page, { texts: NEVER_SHOWN, testIds: ['consent-tab', 'abha-relogin-sheet'] });
  expect((await (await answer).json()) as unknown).toMatchObject({ response: true });
  await page.waitForTimeout(2000);
  expect(await seen()).toEqual([]);
}

test.describe('a consent approval answered after a logout', () => {
  test.beforeEach(async ({ page, request }) => {
    test.setTimeout(120_000);
    await resetSandbox(request);
    await signIn(page);
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await scriptAnswer(request, { method: 'POST', path: APPROVE, kind: 'pass', delayMs: HOLD_MS });
  });

  test('after the ABHA logout the home screen stays, signed out of ABHA', async ({ page }) => {
    const { answer } = await approveWithAnswerHeld(page);
    await page.getByTestId('consent-tab').getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await page.getByText('Logout ABHA Profile').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(toastHost(page).getByText('Successfully logged out ABHA.')).toBeVisible();
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();

    await nothingShownAfter(page, answer);
    await expect(home).toBeVisible();
  });

  test('after the app logout the login page stays', async ({ page }) => {
    const { answer } = await approveWithAnswerHeld(page);
    await page.getByTestId('consent-tab').getByTestId('footer').getByText('Profile', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();

    await nothingShownAfter(page, answer);
    await expect(login).toBeVisible();
  });
});
