import { expect, test } from '@playwright/test';

import { ASHA, resetSandbox, scriptAnswer } from './helpers';

test.describe('faulty backend', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a dropped connection at "Login" shows a toast with text and leaves "Login" usable', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The browser sends a request again once when a kept-alive connection drops: drop each try.
    await scriptAnswer(request, { method: 'POST', path: '/curava/auth/v3/send-otp', kind: 'drop', times: 3 });
    await page.getByTestId('mobile-number-input').fill(ASHA);
    await page.getByText('Login', { exact: true }).click();

    await expect(page.getByText('Could not reach the server. Please try again.')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/faults-login-dropped.png' });
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The busy state has ended: once the backend answers again, the next press goes through.
    await resetSandbox(request);
    await page.getByText('Login', { exact: true }).click();
    await expect(page.getByTestId('curava-login-otp-page')).toBeVisible();
  });
});
