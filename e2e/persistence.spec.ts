/*
 * Checks what the app keeps on the device by reading its stored entry and, while the app is
 * closed, replacing it. One test takes a single page through an empty start, a restored state and
 * a corrupted entry, so its stages must stay in this order. The other reloads the page in the
 * middle of a delayed request and expects the login screen to work afterwards. Since the app
 * writes its state some time after a change, stored values are polled before they are compared.
 */
import { expect, test } from '@playwright/test';

import { deviceStore } from './deviceStore';
import {
  ASHA,
  openAbhaLogin,
  OTP,
  PERSIST_KEY,
  readPersisted,
  resetSandbox,
  scriptAnswer,
  signIn,
  whileAppIsClosed,
} from './helpers';

const ABHA_MOBILE_OTP = '/curava/v3/abha-login/mobile/email/generate-otp';

test.describe('state kept on the device', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('starts empty, restores a stored state after a reload, survives a corrupted entry', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('Curava', { exact: true })).toBeVisible();

    // First start: every slice from its initial state, written back as one entry.
    await expect.poll(async () => Object.keys((await readPersisted(page)) ?? {}).length).toBe(59);
    // The poll above counts a missing entry as 0 keys and waits for all 59, so this copy is
    // complete. Adding or dropping a persisted slice changes that number.
    const first = await readPersisted(page);
    expect(first?.curavaReferral).toMatchObject({ referralCode: '' });
    expect(first?.counterSlice).toBe(60);

    // A state left by an earlier run, with a secret that must not be written back, and a long record
    // list in an entry of its own.
    const records = Array.from({ length: 300 }, (_, i) => ({ id: `rec-${i}`, displayName: `Prescription ${i + 1}` }));
    // The other fields of the slice are kept as the app wrote them, so only the list itself
    // differs from a real entry.
    const recordList = { ...(first?.recordList as object), recordList: records };
    // Done with the app closed, because a running app could write its own state over the prepared
    // one.
    await whileAppIsClosed(page, async () => {
      // The inline record list is taken out of the main entry, so the records can only come back
      // from the separate one.
      const { recordList: _inline, ...outer } = JSON.parse(
        (await deviceStore(page, { op: 'read' })).entries[PERSIST_KEY]!,
      );
      // Each slice is a JSON string inside the JSON entry, so it is encoded twice. That is why the
      // verifyOTP slice is parsed, changed and encoded again.
      outer.curavaReferral = JSON.stringify({ referralCode: 'ASHA1234', referralCodeFromPlaystore: '' });
      outer.counterSlice = JSON.stringify(42);
      outer.verifyOTP = JSON.stringify({ ...JSON.parse(outer.verifyOTP), otpValue: '123456' });
      // Lists the slice as stored apart; its entry has the main key plus ".recordList".
      outer._apart = JSON.stringify({ recordList: 'recordList' });
      const entries = {
        [PERSIST_KEY]: JSON.stringify(outer),
        [`${PERSIST_KEY}.recordList`]: JSON.stringify(recordList),
      };
      await deviceStore(page, { op: 'write', entries });
    });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect
      .poll(async () => ((await readPersisted(page))?.verifyOTP as Record<string, unknown>)?.otpValue)
      .toBeUndefined();
    // The one-time password vanishing is the sign that the app has written its state back; before
    // that, the entry is still the one prepared by the test. 42 in place of the initial 60 shows
    // the state was restored.
    const restored = await readPersisted(page);
    expect(restored?.curavaReferral).toMatchObject({ referralCode: 'ASHA1234' });
    expect(restored?.counterSlice).toBe(42);
    expect(restored?.recordList).toEqual(recordList);

    // A corrupted entry: the app still starts, from the initial state.
    await whileAppIsClosed(page, async () => {
      await deviceStore(page, { op: 'write', entries: { [PERSIST_KEY]: '{"auth": not json' } });
    });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Reading the broken entry can throw, and the catch turns that into null so that polling goes
    // on until the app has replaced it. 60 is the initial value, so the earlier 42 did not
    // survive.
    await expect.poll(async () => (await readPersisted(page).catch(() => null))?.counterSlice).toBe(60);
    expect((await readPersisted(page))?.curavaReferral).toMatchObject({ referralCode: '' });
  });

  test('a reload during the ABHA mobile OTP request leaves "LoginViaMobile" usable', async ({ page, request }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    // The request is passed on but delayed by eight seconds, which has to outlast the checks up to
    // the reload, or nothing would be in flight any more.
    const held = { method: 'POST', path: ABHA_MOBILE_OTP, kind: 'pass', delayMs: 8000 };
    await scriptAnswer(request, held);

    await page.getByTestId('abha-login-continue').click();
    await expect(page.getByTestId('loader')).toBeVisible();
    // The state of the request in flight has reached the device.
    await expect
      .poll(async () => (await readPersisted(page))?.abhaLoginViaMobileNumberSlice)
      .toMatchObject({ mobileNumber: ASHA });
    // A stored loading flag would return after the reload with no request left to clear it, and
    // the loader would never go away.
    expect((await readPersisted(page))?.abhaLoginViaMobileNumberSlice).not.toHaveProperty('isLoading');

    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await openAbhaLogin(page);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('abha-login-continue')).toBeEnabled();
    // Enabled is not enough: the second attempt has to go all the way to the found addresses.
    await page.getByTestId('abha-login-continue').click();
    await expect(page.getByTestId('abha-login-otp-page')).toBeVisible();
    await page.getByTestId('otp-input').pressSequentially(OTP);
    await expect(page.getByText('ABHA Addresses Found', { exact: true })).toBeVisible();
  });
});
