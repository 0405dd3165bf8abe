// Booked test history benchmark: the history of 1,000 lab orders opened from the lab home and
// scrolled end to end, in headless Chromium against an in-process sandbox. The figures are the
// longest main-thread task from the press on "View History" to the end of the scroll (a browser
// trace's top-level tasks), against a budget of 50 ms, and the time until the first order is drawn.
import type { Browser } from '@playwright/test';

import type { StoredBooking } from '../../sandbox/routes/labState';
import type { Sandbox } from '../../sandbox/server';
import {
  inSignedInPage,
  longestTasks,
  median,
  reportLongestTask,
  runAgainstExport,
  scrollToEnd,
} from './support/browserTrace';

const BUDGET_MS = 50;
const ORDERS = 1000;
// The machine may be busy with other work: the figure is the median over rounds.
const ROUNDS = 3;
const MOBILE = '9876543210';
const FIRST_ID = 90001;

/** The account's orders: copies of the seeded one, each a day older than the one before. */
function seedOrders(sandbox: Sandbox) {
  const template = sandbox.state.lab.bookings.find((b) => b.mobileNumber === MOBILE);
  if (!template) throw new Error('The sandbox seeds no order to copy');
  const orders: StoredBooking[] = Array.from({ length: ORDERS }, (_, i) => ({
    ...structuredClone(template),
    bookingId: FIRST_ID + i,
    status: i % 9 === 0 ? 'phlebo assigned' : i % 7 === 0 ? 'cancelled' : 'order booked',
    createdAt: new Date(Date.UTC(2025, 0, 1) - i * 86_400_000).toISOString(),
  }));
  sandbox.state.lab.bookings = [...sandbox.state.lab.bookings.filter((b) => b.mobileNumber !== MOBILE), ...orders];
}

/** One signed-in run in a fresh context: the history opened and scrolled to its end; traced. */
function oneRound(browser: Browser, origin: string) {
  return inSignedInPage(browser, origin, MOBILE, async (page) => {
    await page.getByTestId('tile-lab-test').click();
    await page.getByText('View History', { exact: true }).waitFor({ timeout: 30_000 });

    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    const pressed = Date.now();
    await page.getByText('View History', { exact: true }).click();
    // The orders come newest first: the first card is the newest order.
    await page.getByTestId(`history-order-${FIRST_ID}`).waitFor({ timeout: 30_000 });
    const firstRow = Date.now() - pressed;
    const last = page.getByTestId(`history-order-${FIRST_ID + ORDERS - 1}`);
    const steps = await scrollToEnd(page, 'booked-history-list', last);
    await page.waitForTimeout(300);
    return { ...longestTasks(await browser.stopTracing(), BUDGET_MS), firstRow, steps };
  });
}

runAgainstExport(async ({ browser, sandbox, origin }) => {
  seedOrders(sandbox);
  const rounds: { longest: number; firstRow: number }[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    const { longest, over, firstRow, steps } = await oneRound(browser, origin);
    rounds.push({ longest, firstRow });
    console.log(
      `  round ${round}: longest task ${Math.round(longest)} ms, ${over} over ${BUDGET_MS} ms, ` +
        `first order after ${firstRow} ms (${steps} scroll steps)`,
    );
  }
  const firstRow = Math.round(median(rounds.map((r) => r.firstRow)));
  reportLongestTask(
    `Booked test history of ${ORDERS} orders, opened and scrolled end to end`,
    rounds.map((r) => r.longest),
    BUDGET_MS,
    [`first order drawn after ${firstRow} ms (median)`],
  );
});
