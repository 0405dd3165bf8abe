import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetSandbox, signIn } from './helpers';

// The browser's Back after a sign-in or a logout does not undo it: the pages of the other side
// left in the history are never drawn again, and the person stays on their own side.

const PUSH_REGISTRATION = '/curava/api/notification/register-token';

/** Notes every test id of `ids` that shows up in the page from now on. */
async function watchFor(page: Page, ids: string[]) {
  await page.evaluate((watched) => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    const look = () => {
      for (const id of watched) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  }, ids);
  return () => page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);
}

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
    const seen = await watchFor(page, ['login-page', 'curava-login-otp-page', 'get-started']);

    await page.goBack();
    await expect(page).not.toHaveURL(/LoginPage|CuravaLoginOtpPage/);
    await expect(home).toBeVisible();
    expect(await seen()).toEqual([]);
    await page.screenshot({ path: '/tmp/h35guard-back-after-sign-in.png' });
  });

  test('Back after the logout stays signed out on the login page', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('footer').getByText('Profile', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    const registered = await registrations(page);
    const seen = await watchFor(page, ['home-page', 'footer']);

    for (const step of ['back', 'back again']) {
      await page.goBack();
      await expect(page, step).toHaveURL(/\/LoginPage$/);
      await expect(login, step).toBeVisible();
    }
    await expect(page.getByText('N/A N/A')).toHaveCount(0);
    expect(await seen()).toEqual([]);
    expect(await registrations(page)).toBe(registered);
    await page.screenshot({ path: '/tmp/h35guard-back-after-logout.png' });
  });
});
