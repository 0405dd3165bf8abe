import { expect, test } from '@playwright/test';

import { EAGER_COMPILE } from '../scripts/exportWeb.cjs';
import { ASHA_DETAILS, deviceStorage } from './appSession';
import { resetSandbox } from './helpers';

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the splash is drawn from the start-up bundle alone; the other screens arrive after it', async ({ page }) => {
    await page.addInitScript(() => {
      const win = window as Window & { __scriptsAtSplash?: string[]; __lastFrame?: number; __splash?: object };
      const frame = () => {
        win.__lastFrame = performance.now();
        if (!win.__splash) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const seen = () => document.querySelector('[data-testid="splash-screen"]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        win.__scriptsAtSplash = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'));
        win.__splash = {
          restoredAt: performance.getEntriesByName('curava:rehydrated')[0]?.startTime,
          lastFrame: win.__lastFrame,
        };
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const deferred = page.waitForResponse((response) => /\/deferredModules-[0-9a-f]+\.js$/.test(response.url()));
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const atSplash = await page.evaluate(() => (window as Window & { __scriptsAtSplash?: string[] }).__scriptsAtSplash);
    // The start-up bundle is the scripts that the page names (the page's list of fetched scripts has
    // them in the order their answers ended).
    const html = await (await page.request.get('/')).text();
    const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
      (match) => new URL(match[1]!, page.url()).href,
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((url) => /\/index-[0-9a-f]+\.js$/.test(url))).toBe(true);
    expect([...(atSplash ?? [])].sort()).toEqual([...named].sort());
    // The HTTP client and the endpoint table wait for the second chunk: the splash needs neither. Each
    // start-up script is compiled as it streams in.
    for (const url of named) {
      const text = await (await page.request.get(url)).text();
      expect(text).not.toContain('ERR_BAD_RESPONSE');
      expect(text.startsWith(EAGER_COMPILE)).toBe(true);
    }
    expect((await deferred).ok()).toBe(true);
    // Long before the splash moves on, so onboarding opens without a busy frame.
    await expect(page.getByText('Welcome to curava')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);

    // A later start, which restores what this one stored: the splash is drawn in the task that ended
    // the restore, with no frame painted in between.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const { restoredAt, lastFrame } = await page.evaluate(
      () => (window as Window & { __splash?: { restoredAt?: number; lastFrame?: number } }).__splash ?? {},
    );
    expect(restoredAt).toBeDefined();
    expect(lastFrame ?? -1).toBeLessThan(restoredAt!);
  });

  test.describe('a screen that throws', () => {
    // A referral code stored by an older build as a record: the refer-and-earn screen draws it as text.
    test.use({
      storageState: deviceStorage({
        signedIn: true,
        slices: {
          auth: { userDetails: ASHA_DETAILS, isLoading: false, mobile: '', txnId: '', newUser: null },
          curavaReferral: { referralCode: { code: 'ASHA1234' }, referralCodeFromPlaystore: '' },
        },
      }),
    });

    test('shows "Something Went Wrong" in place of a blank app, and the home screen is reachable', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('navbar-coins').click();
      await page.getByTestId('earn-tile').click();

      const failure = page.getByTestId('screen-error');
      await expect(failure).toBeVisible();
      await expect(failure.getByText('Something Went Wrong')).toBeVisible();
      await expect(page.getByTestId('refer-and-earn')).toHaveCount(0);

      await failure.getByText('Go to Home').click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page.getByTestId('screen-error')).toHaveCount(0);
      await expect(page).toHaveURL(/\/HomePage$/);
    });
  });
});
