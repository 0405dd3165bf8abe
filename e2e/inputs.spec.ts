import { expect, test, type Locator, type Page } from '@playwright/test';

import { decryptField } from '../sandbox/fieldCrypto';
import { ASHA, OTP, receivedRequests, resetSandbox, signedInFirstName } from './helpers';

const WRITTEN = '+91 98765 43210';
const SEND_OTP_PATH = '/curava/auth/v3/send-otp';

async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  return page.getByTestId('mobile-number-input');
}

const entries: [string, (page: Page, field: Locator) => Promise<void>][] = [
  ['typed key by key', (_page, field) => field.pressSequentially(WRITTEN)],
  [
    'pasted',
    async (page, field) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((text) => navigator.clipboard.writeText(text), WRITTEN);
      await field.focus();
      await page.keyboard.press('ControlOrMeta+V');
    },
  ],
];

test.describe('mobile number field', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  for (const [how, enter] of entries) {
    test(`"${WRITTEN}" ${how} becomes ${ASHA} and the OTP goes to that number`, async ({ page, request }) => {
      const field = await openLogin(page);
      await enter(page, field);
      await expect(field).toHaveValue(ASHA);

      await page.getByText('Login', { exact: true }).click();
      await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number xxxxxxx210')).toBeVisible();
      const sent = (await receivedRequests<{ mobile: string }>(request)).filter((r) => r.path === SEND_OTP_PATH);
      expect(sent.map((r) => decryptField(r.body.mobile, process.env.EXPO_PUBLIC_FIELD_ENCRYPTION_KEY ?? ''))).toEqual([
        ASHA,
      ]);

      await page.getByTestId('otp-input').pressSequentially(OTP);
      await expect(page.getByTestId('home-page')).toBeVisible();
      expect(await signedInFirstName(page)).toBe('Asha');
    });
  }
});
