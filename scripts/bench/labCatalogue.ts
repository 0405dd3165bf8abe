// Lab catalogue benchmark: a test list of 1,000 tests scrolled end to end, then a search over them,
// in headless Chromium against an in-process sandbox. The figure is the longest main-thread task
// while doing so (the top-level tasks of the page's main thread in a browser trace), against a
// budget of 50 ms.
import type { Browser, Page } from '@playwright/test';

import { generateTests } from '../../sandbox/routes/labCatalogue';
import { mainThreadTasks, median, runAgainstExport, signIn } from './support/browserTrace';

const BUDGET_MS = 50;
const TESTS = 1000;
// The machine may be busy with other work: the figure is the median over rounds.
const ROUNDS = 3;
const CATEGORY = 'Full_Body';
const MOBILE = '9876543210';

/** Scrolls the list's scroller step by step, one step a frame, until its end is drawn. */
async function scrollToEnd(page: Page): Promise<number> {
  const scroller = page.getByTestId('lab-test-flatlist');
  let steps = 0;
  for (;;) {
    const atEnd = await scroller.evaluate((el) => {
      el.scrollTop += 600;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    steps++;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    if (atEnd && (await page.getByText(`Screening Panel ${String(TESTS).padStart(4, '0')}`).count()) > 0) break;
    if (steps > 5000) throw new Error('The list did not reach its end');
  }
  return steps;
}

/** One signed-in run in a fresh context: the list scrolled to its end, then a search; traced. */
async function oneRound(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await signIn(page, origin, MOBILE);
    await page.getByTestId('tile-lab-test').click();
    await page.getByTestId('city-line').click();
    await page.getByText('Bengaluru', { exact: true }).click();

    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    await page.getByTestId(`category-${CATEGORY}`).click();
    await page.getByTestId('lab-test-flatlist').waitFor();
    const steps = await scrollToEnd(page);

    await page.goBack();
    await page.getByTestId('lab-home-search').click();
    await page.getByTestId('lab-search-input').pressSequentially('Screening', { delay: 60 });
    await page.getByTestId('search-result-LK-GEN-0001').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const tasks = mainThreadTasks(await browser.stopTracing());
    return { longest: Math.max(0, ...tasks), over: tasks.filter((d) => d > BUDGET_MS).length, steps };
  } finally {
    await context.close();
  }
}

runAgainstExport(async ({ browser, sandbox, origin }) => {
  generateTests(sandbox.state.lab, CATEGORY, TESTS);

  const rounds: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    const { longest, over, steps } = await oneRound(browser, origin);
    rounds.push(longest);
    console.log(
      `  round ${round}: longest task ${Math.round(longest)} ms, ${over} over ${BUDGET_MS} ms (${steps} scroll steps)`,
    );
  }
  const typical = median(rounds);
  console.log(`Lab test list of ${TESTS} tests, scrolled end to end and searched, ${ROUNDS} rounds:`);
  console.log(`  longest main-thread task ${Math.round(typical)} ms (median of the rounds' longest)`);
  console.log(`  ratio ${(typical / BUDGET_MS).toFixed(2)} against the ${BUDGET_MS} ms budget (target <= 1.00)`);
  if (typical > BUDGET_MS) process.exitCode = 1;
});
