import { expect, test } from '@playwright/test';

import { deviceStore } from './deviceStore';
import { readPersisted, resetSandbox, scriptAnswer, seedAbhaSession, signIn } from './helpers';

// The record list's answer arrives after the ABHA logout: nothing of it reaches the device or the screen.

const RECORDS_LIST = '/curava/v3/locker/v4/fetch';
const HOLD_MS = 7000;
/** What the held answer carries: record names, the patient's and the doctors' names, the address. */
const FROM_THE_ANSWER = ['Blood test March', 'Fever prescription', 'Asha Verma', 'Dr. Meera Iyer', 'asha.verma@sbx'];

test.describe('ABHA logout while the record list loads', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the late record list is written nowhere and shown nowhere', async ({ page, request }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    const held = { method: 'POST', path: RECORDS_LIST, kind: 'pass', delayMs: HOLD_MS };
    await scriptAnswer(request, held);

    const asked = page.waitForRequest((r) => r.url().includes(RECORDS_LIST));
    const answer = page.waitForResponse((response) => response.url().includes(RECORDS_LIST), { timeout: 30_000 });
    await page.getByTestId('footer').getByText('Records', { exact: true }).click();
    const recordsTab = page.getByTestId('records-tab');
    await expect(recordsTab).toBeVisible();
    await asked;

    await recordsTab.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await page.getByText('Logout ABHA Profile').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Successfully logged out ABHA.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The answer lands, with the records in it; the store writes what changed shortly after.
    expect(JSON.stringify(await (await answer).json())).toContain('Blood test March');
    await page.waitForTimeout(1000);

    expect((await readPersisted(page))?.recordList).toEqual({ recordList: [] });
    const { entries } = await deviceStore(page, { op: 'read' });
    const everything = Object.values(entries).join('\n');
    for (const text of FROM_THE_ANSWER) expect([text, everything.includes(text)]).toEqual([text, false]);

    await expect(page.getByTestId('footer').getByRole('tab')).toHaveText(['Home', 'Profile']);
    for (const text of FROM_THE_ANSWER) await expect(page.getByText(text)).toHaveCount(0);
  });
});
