// Lab catalogue benchmark: a test list of 1,000 tests scrolled end to end, then a search over them,
// in headless Chromium against an in-process sandbox. The figure is the longest main-thread task
// while doing so (the top-level tasks of the page's main thread in a browser trace), against a
// budget of 50 ms.
import type { Browser } from '@playwright/test';

import { generateTests } from '../../sandbox/routes/labCatalogue';
import { inSignedInPage, longestTasks, reportLongestTask, runAgainstExport, scrollToEnd } from './support/browserTrace';

const BUDGET_MS = 50;
const TESTS = 1000;
// The machine may be busy with other work: the figure is the median over rounds.
const ROUNDS = 3;
const CATEGORY = 'Full_Body';
const MOBILE = '9876543210';

/** One signed-in run in a fresh context: the list scrolled to its end, then a search; traced. */
function oneRound(browser: Browser, origin: string) {
  return inSignedInPage(browser, origin, MOBILE, async (page) => {
    await page.getByTestId('tile-lab-test').click();
    await page.getByTestId('city-line').click();
    await page.getByText('Bengaluru', { exact: true }).click();

    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    await page.getByTestId(`category-${CATEGORY}`).click();
    await page.getByTestId('lab-test-flatlist').waitFor();
    const last = page.getByText(`Screening Panel ${String(TESTS).padStart(4, '0')}`);
    const steps = await scrollToEnd(page, 'lab-test-flatlist', last);

    await page.goBack();
    await page.getByTestId('lab-home-search').click();
    await page.getByTestId('lab-search-input').pressSequentially('Screening', { delay: 60 });
    await page.getByTestId('search-result-LK-GEN-0001').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    return { ...longestTasks(await browser.stopTracing(), BUDGET_MS), steps };
  });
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
  reportLongestTask(`Lab test list of ${TESTS} tests, scrolled end to end and searched`, rounds, BUDGET_MS);
});
