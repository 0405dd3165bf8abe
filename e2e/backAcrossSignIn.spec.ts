/*
 * Signs in or out, presses the browser's Back and checks both where the person ends up and what
 * was drawn on the way. watchForAny is started before the Back and read after it, so a page of the
 * other side that shows for a moment is caught as well as one that stays.
 */
import { expect, test, type Page } from '@playwright/test';

import { OTP, receivedRequests, resetSandbox, signIn, watchForAny } from './helpers';

// The browser's Back after a sign-in or a logout does not undo it: the pages of the other side
// left in the history are never drawn again, and the person stays on their own side.

const NEW_NUMBER = '9000000001';
const PUSH_REGISTRATION = '/curava/api/notification/register-token';

/**
 * Matches by prefix, so paths that continue after the registration address count too.
 */
async function registrations(page: Page) {
  const received = await receivedRequests(page.request);
  return received.filter((r) => r.path.startsWith(PUSH_REGISTRATION)).length;
}

test.describe('Back across the sign-in', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('Back after the sign-in stays in the app', async ({ page }) => {
    await signIn(page);
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    // Started only once home is visible; any earlier it could record the login pages still leaving
    // the screen.
    const seen = await watchForAny(page, { testIds: ['login-page', 'curava-login-otp-page', 'get-started'] });

    await page.goBack();
    await expect(page).not.toHaveURL(/LoginPage|CuravaLoginOtpPage/);
    await expect(home).toBeVisible();
    expect(await seen()).toEqual([]);
  });

  test('Back after a new account skips its profile stays in the app', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('mobile-number-input').fill(NEW_NUMBER);
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('otp-input').pressSequentially(OTP);
    await page.getByTestId('signup-skip').click();
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    const seen = await watchForAny(page, { testIds: ['sign-up', 'login-page', 'curava-login-otp-page'] });

    await page.goBack();
    await expect(home).toBeVisible();
    expect(await seen()).toEqual([]);
  });

  test('Back after the logout stays signed out on the login page', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('footer').getByText('Profile', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    // Taken once the login page is back, as the figure that must not change when Back reaches
    // entries from the signed-in time.
    const registered = await registrations(page);
    const seen = await watchForAny(page, { testIds: ['home-page', 'footer'], texts: ['N/A N/A'] });

    // One Back could stop at an entry that happens to be right, so a second goes deeper into the
    // history. The step name labels a failed assertion.
    for (const step of ['back', 'back again']) {
      await page.goBack();
      await expect(page, step).toHaveURL(/\/LoginPage$/);
      await expect(login, step).toBeVisible();
    }
    expect(await seen()).toEqual([]);
    expect(await registrations(page)).toBe(registered);
  });
});
