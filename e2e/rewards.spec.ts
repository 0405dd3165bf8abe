/*
 * Drives the coin page, its history, the referral screen and the referee list in a browser,
 * against a sandbox that is reset before each test. Each test signs in and goes through openCoins;
 * the referral and referee tests then continue through the earn tile. Balances, codes and counts
 * are fixed figures of the seeded accounts, so a change of the seed has to be repeated here. Only
 * the month headings are computed, by period from today's date.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, resetSandbox, signIn } from './helpers';

// A seeded account with no coins, no history and no referees.
const NEWCOMER = '9898989898';
/**
 * Trailing slashes are cut because the expected invitation link puts its own slash before "refer";
 * a base that kept one would give "//refer".
 */
const WEB_SITE = (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '').replace(/\/+$/, '');

/**
 * Needs a page that already shows the navbar, so signIn comes first.
 */
async function openCoins(page: Page) {
  await page.getByTestId('navbar-coins').click();
  await expect(page.getByTestId('coin-page')).toBeVisible();
}

/** "December 2025" for the month `back` months before this one, as the sandbox heads its periods. */
function period(back: number) {
  const now = new Date();
  // Day 1 keeps the month right: on 31 March, one month back with the day kept would be 31
  // February, which Date rolls over to March again. A negative month moves into the year before,
  // so in January back = 1 gives month -1, December of last year.
  return new Date(now.getFullYear(), now.getMonth() - back, 1).toLocaleString('en-GB', {
    month: 'long',
    year: 'numeric',
  });
}

test.describe('coins, referral and referees', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('coins: the balance, what it can redeem, and the history by month', async ({ page }) => {
    await signIn(page, ASHA);
    await openCoins(page);
    await expect(page.getByTestId('coin-balance')).toHaveText('120');
    const redeem = page.getByTestId('redeem-now');
    // The count is fixed first, so that positions 0 and 1 below stand for the whole list of
    // offers.
    await expect(redeem).toHaveCount(2);
    // 100 coins is within the balance of 120, 500 is not.
    await expect(redeem.nth(0)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(redeem.nth(1)).toHaveAttribute('aria-disabled', 'true');

    await page.getByText('View history', { exact: true }).click();
    const history = page.getByTestId('coin-history');
    await expect(history).toBeVisible();
    const periods = history.getByTestId('coin-history-period');
    await expect(periods).toHaveCount(2);
    // The newest month comes first: index 0 is the current month, index 1 the one before.
    await expect(periods.nth(0)).toContainText(period(0));
    await expect(periods.nth(1)).toContainText(period(1));
    // Without exact, "-10" would also match a longer amount such as "-100".
    await expect(periods.nth(0).getByText('-10', { exact: true })).toBeVisible();
    // The current month may hold more than one "+20", and a visibility check fails when its
    // locator matches several elements, so the first is taken.
    await expect(periods.nth(0).getByText('+20', { exact: true }).first()).toBeVisible();
    await expect(periods.nth(1).getByText('+10', { exact: true })).toBeVisible();
    // Counted over the whole history, so the five entries are those of both months together.
    await expect(history.getByTestId('coin-history-entry')).toHaveCount(5);
  });

  test('coins: an account without history shows "No Coin History Found"', async ({ page }) => {
    await signIn(page, NEWCOMER);
    await openCoins(page);
    await expect(page.getByTestId('coin-balance')).toHaveText('0');
    // With 0 coins even the first offer, at 100, is out of reach.
    await expect(page.getByTestId('redeem-now').nth(0)).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('View history', { exact: true }).click();
    await expect(page.getByText('No Coin History Found', { exact: true })).toBeVisible();
    await expect(page.getByTestId('coin-history-entry')).toHaveCount(0);
  });

  test('refer and earn: the code, copying it, and the invitation with the referral link', async ({ page, context }) => {
    // Needed for the clipboard read further down, which the browser can refuse to a page without
    // the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The browser's share sheet, standing in: it keeps what it was asked to share.
    await page.addInitScript(() => {
      // Runs before the page's own scripts on each document load, so it is registered before
      // signIn. A new load starts again with an empty list.
      const shared: ShareData[] = [];
      // The window holds the same array that share pushes to, so a later evaluate sees what was
      // added since.
      Object.assign(window, { sharedWithSheet: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // void drops the new length that push returns; the promise resolves with undefined, as
        // that of the real share does.
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await signIn(page, ASHA);
    await openCoins(page);
    await page.getByTestId('earn-tile').click();
    const screen = page.getByTestId('refer-and-earn');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('referral-code')).toHaveText('ASHA1234');
    await expect(screen.getByTestId('friends-joined')).toHaveText('29');
    await expect(screen.getByTestId('referral-coins')).toHaveText('120');

    await screen.getByTestId('copy-referral-code').click();
    await expect(page.getByText('Copied to clipboard', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ASHA1234');

    await screen.getByText('Invite Now', { exact: true }).click();
    // The click can return before the app has called share, so the length is polled. The first
    // entry is read only after that.
    await expect
      .poll(() => page.evaluate(() => (window as never as { sharedWithSheet: ShareData[] }).sharedWithSheet.length))
      .toBe(1);
    const shared = await page.evaluate(() => (window as never as { sharedWithSheet: ShareData[] }).sharedWithSheet[0]);
    expect(shared?.title).toBe('Join Curava');
    // The line break at the end belongs to the check: it proves that the link stops after the
    // code, with no further parameter or character.
    expect(shared?.text).toContain(
      `Click here to download Curava and start your transformation: ${WEB_SITE}/refer?referralCode=ASHA1234\n`,
    );
    expect(shared?.text?.startsWith('Welcome to Curava!')).toBe(true);
  });

  test('referees: the total, and ten at a time with "Load More" and "Load Previous"', async ({ page }) => {
    await signIn(page, ASHA);
    await openCoins(page);
    await page.getByTestId('earn-tile').click();
    await page.getByText('View My Referees', { exact: true }).click();
    const screen = page.getByTestId('my-referees');
    // 25 referees in tens make pages of 10, 10 and 5, which the counts below follow.
    await expect(screen.getByText('Total Referees: 25', { exact: true })).toBeVisible();
    await expect(screen.getByText('Current Month', { exact: true })).toBeVisible();
    const rows = screen.getByTestId('referee-row');
    await expect(rows).toHaveCount(10);
    await expect(screen.getByText('Load Previous', { exact: true })).toHaveCount(0);
    // The first two pages both have ten rows, so a count can't tell them apart. The text of the
    // first row can, and it also proves the return to the first page at the end.
    const firstOfPage0 = (await rows.first().textContent()) ?? '';

    await screen.getByText('Load More', { exact: true }).click();
    await expect(screen.getByText('Load Previous', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).not.toHaveText(firstOfPage0);

    await screen.getByText('Load More', { exact: true }).click();
    await expect(rows).toHaveCount(5);
    await expect(screen.getByText('Load More', { exact: true })).toHaveCount(0);

    // Two steps back, from the third page to the second and then to the first, where the button
    // has to disappear.
    await screen.getByText('Load Previous', { exact: true }).click();
    await screen.getByText('Load Previous', { exact: true }).click();
    await expect(screen.getByText('Load Previous', { exact: true })).toHaveCount(0);
    await expect(rows.first()).toHaveText(firstOfPage0);

    // Another range: last month's four referees, on one page.
    await screen.getByText('Filter by month |', { exact: true }).click();
    const sheet = page.getByTestId('referee-range-sheet');
    // The label goes on in brackets after "Last Month"; matching only its start keeps the test
    // free of that text.
    await sheet.getByText(/^Last Month \(/).click();
    await expect(sheet.getByTestId('selected-range')).toContainText('Selected range: ');
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(screen.getByText('Total Referees: 4', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(4);
    await expect(screen.getByText('Load More', { exact: true })).toHaveCount(0);
  });
});
