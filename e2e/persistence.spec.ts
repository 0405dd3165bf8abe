import { expect, test } from '@playwright/test';

import { deviceStore } from './deviceStore';
import { PERSIST_KEY, readPersisted, resetSandbox, whileAppIsClosed } from './helpers';

test.describe('state kept on the device', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('starts empty, restores a stored state after a reload, survives a corrupted entry', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('Curava', { exact: true })).toBeVisible();

    // First start: every slice from its initial state, written back as one entry.
    await expect.poll(async () => Object.keys((await readPersisted(page)) ?? {}).length).toBe(59);
    const first = await readPersisted(page);
    expect(first?.curavaReferral).toMatchObject({ referralCode: '' });
    expect(first?.counterSlice).toBe(60);

    // A state left by an earlier run, with a secret that must not be written back.
    await whileAppIsClosed(page, async () => {
      const outer = JSON.parse((await deviceStore(page, { op: 'read' })).entries[PERSIST_KEY]!);
      outer.curavaReferral = JSON.stringify({ referralCode: 'ASHA1234', referralCodeFromPlaystore: '' });
      outer.counterSlice = JSON.stringify(42);
      outer.verifyOTP = JSON.stringify({ ...JSON.parse(outer.verifyOTP), otpValue: '123456' });
      await deviceStore(page, { op: 'write', entries: { [PERSIST_KEY]: JSON.stringify(outer) } });
    });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect
      .poll(async () => ((await readPersisted(page))?.verifyOTP as Record<string, unknown>)?.otpValue)
      .toBeUndefined();
    const restored = await readPersisted(page);
    expect(restored?.curavaReferral).toMatchObject({ referralCode: 'ASHA1234' });
    expect(restored?.counterSlice).toBe(42);

    // A corrupted entry: the app still starts, from the initial state.
    await whileAppIsClosed(page, async () => {
      await deviceStore(page, { op: 'write', entries: { [PERSIST_KEY]: '{"auth": not json' } });
    });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(async () => (await readPersisted(page).catch(() => null))?.counterSlice).toBe(60);
    expect((await readPersisted(page))?.curavaReferral).toMatchObject({ referralCode: '' });
  });
});
