// Consent-list benchmark: the consents tab holding 1,000 requests, scrolled from end to end and
// switched between its status chips and tabs, in headless Chromium against the sandbox. It prints the
// longest main-thread task and the longest frame, and fails when a task took more than 50 ms.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium, MISSING } from '../chromium.cjs';
import { exportWeb } from '../exportWeb.cjs';
import '../loadEnv.cjs';
import { seedAbhaSession, signIn } from '../../e2e/helpers';
import { buildSandbox } from '../../sandbox/server';
import { serveStatic } from '../staticServer';
import { fakeConsents } from './data/fakeState';

const repoRoot = resolve(__dirname, '..', '..');
const COUNT = 1000;
const LIMIT_MS = 50;
const TYPES = ['Consent', 'Subscription', 'Authorization', 'Locker Setup'];

/** The requests as the list answer carries them. */
function requests(): Record<string, unknown>[] {
  // The spread comes first so that the id and type set here win. Ids run from bench-0 to
  // bench-999, and the four types take turns: request 5 gets TYPES[1], Subscription, and each type
  // ends up with 250.
  return fakeConsents(COUNT).map((request, i) => ({ ...request, id: `bench-${i}`, type: TYPES[i % TYPES.length] }));
}

// Page script: every long task (50 ms and over) and the longest gap between two frames.
const WATCH = `(() => {
  window.__longTasks = [];
  window.__longestFrame = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (now) => {
    if (window.__measuring) window.__longestFrame = Math.max(window.__longestFrame, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

// Scrolls the list's scroll box to its end, one screen a frame, as far as the list keeps growing.
const SCROLL_TO_END = `(async () => {
  const box = document.querySelector('[data-testid="consent-list"]');
  if (!box) throw new Error('no consent list');
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  let still = 0;
  let steps = 0;
  while (still < 20) {
    const before = box.scrollTop;
    box.scrollTop = before + box.clientHeight;
    await frame();
    steps += 1;
    still = box.scrollTop === before ? still + 1 : 0;
  }
  return { steps, scrolled: Math.round(box.scrollTop), height: box.scrollHeight };
})()`;

/**
 * Waits for a first card and then a short pause for the remaining drawing, so the work a step
 * causes falls inside that step. A view without any card would time out after 30 seconds.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('consent-card').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
}

async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const { app, state } = buildSandbox();
  // The sandbox must be listening before the export, because its port goes into the EXPO_PUBLIC_
  // variables that are built into the bundle.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const backend = `http://localhost:${(app.server.address() as AddressInfo).port}`;
  const work = mkdtempSync(join(tmpdir(), 'curava-consent-bench-'));
  let browser: Browser | undefined;
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    const built = exportWeb({
      projectRoot: repoRoot,
      outDir: join(work, 'dist'),
      env: { EXPO_PUBLIC_BACKEND_ORIGIN: backend, EXPO_PUBLIC_STANDIN_ORIGIN: backend },
    });
    if (built.status !== 0) throw new Error(`expo export failed:\n${built.stdout}\n${built.stderr}`);
    site = await serveStatic(join(work, 'dist'));
    // Every call for the list gets the same 1,000 requests, whatever filter it sends. The high
    // times value keeps the script queued through all the chip and tab changes; once used up, the
    // sandbox's own route would answer.
    state.scripts.push({
      method: 'POST',
      path: '/curava/v3/abha-profile/requests',
      body: { response: true, message: 'Success', data: { requests: requests() } },
      times: 1000,
    });

    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: site.origin });
    // Runs before the page's own scripts on each page load, so the observer is in place from the
    // start. A full reload would also begin with empty figures.
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await signIn(page);
    await seedAbhaSession(page);
    await page.getByTestId('footer').getByRole('tab', { name: 'Records' }).click();
    await page.getByTestId('record-navigation-bar').getByRole('tab', { name: 'Consents' }).click();
    await settled(page);

    // Drops the long tasks of start-up, sign-in and the first drawing, and starts the frame
    // measurement, so the figures cover only the scrolling and switching below.
    await page.evaluate('window.__longTasks = []; window.__measuring = true');
    const scroll = (await page.evaluate(SCROLL_TO_END)) as { steps: number; scrolled: number; height: number };
    // Ends on chip 0 after visiting the other three, so the tab changes that follow start from
    // that chip.
    for (const chip of [1, 2, 3, 0]) {
      await page.getByTestId(`status-chip-${chip}`).click();
      await settled(page);
    }
    await page.getByRole('tab', { name: 'Approved' }).click();
    await settled(page);
    // The result is ignored: this scroll only adds to the measured work, and the printed distance
    // is that of the first one.
    await page.evaluate(SCROLL_TO_END);
    await page.getByRole('tab', { name: 'Requested' }).click();
    await settled(page);
    await page.evaluate('window.__measuring = false');

    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    const longestFrame = (await page.evaluate('window.__longestFrame')) as number;
    // The browser reports only tasks of 50 ms or more, so an empty list means that none reached
    // the limit. Math.max() of nothing would give -Infinity, hence the 0, which prints as a ratio
    // of 0.00.
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(
      `consent list: ${COUNT} requests; the first scroll went ${scroll.scrolled} of ${scroll.height} px in ${scroll.steps} frames`,
    );
    console.log(
      `longest main-thread task: ${tasks.length ? `${Math.round(longest)} ms` : `under ${LIMIT_MS} ms (no long task)`}` +
        `; long tasks: ${tasks.length}; longest frame: ${Math.round(longestFrame)} ms`,
    );
    console.log(`ratio to the ${LIMIT_MS} ms limit: ${(longest / LIMIT_MS).toFixed(2)}`);
    // A longest task of 75 ms prints a ratio of 1.50 and fails the run; exactly 50 ms passes.
    // Setting exitCode instead of calling process.exit() lets the finally block still clean up.
    if (longest > LIMIT_MS) process.exitCode = 1;
  } finally {
    // Browser and site may be unset when an earlier step threw, hence the optional calls. The
    // browser goes first, so its connections are gone before the servers close.
    await browser?.close();
    site?.server.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// A rejection arrives here after the finally block has run, so exiting at once does not skip the
// clean-up.
run().catch((error: unknown) => {
  console.error(`consent list: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
