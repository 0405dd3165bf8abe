// What the browser benchmarks share: the app exported against an in-process sandbox in headless
// Chromium, a signed-in phone-sized page, the main-thread tasks of a trace, a list scrolled to its
// end, and the figure of the rounds.
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium, MISSING } from '../../chromium.cjs';
import { exportWeb } from '../../exportWeb.cjs';
import '../../loadEnv.cjs';
import { buildSandbox, sandboxConfig, type Sandbox } from '../../../sandbox/server';
import { serveStatic } from '../../staticServer';

const repoRoot = resolve(__dirname, '..', '..', '..');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The durations (ms) of the top-level tasks of every renderer main thread in a trace. */
function mainThreadTasks(trace: Buffer): number[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
}

/** Opens the app and signs in with the sandbox's OTP; ends on the home screen. */
async function signIn(page: Page, origin: string, mobile: string) {
  await page.goto(origin);
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('otp-input').pressSequentially(sandboxConfig.otp);
  await page.getByTestId('home-page').waitFor();
}

/** Runs `work` on a page signed in as `mobile`, in a fresh phone-sized context that is closed afterwards. */
export async function inSignedInPage<T>(
  browser: Browser,
  origin: string,
  mobile: string,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await signIn(page, origin, mobile);
    return await work(page);
  } finally {
    await context.close();
  }
}

/** The longest task (ms) of a trace and how many tasks ran longer than `budgetMs`. */
export function longestTasks(trace: Buffer, budgetMs: number): { longest: number; over: number } {
  const tasks = mainThreadTasks(trace);
  return { longest: Math.max(0, ...tasks), over: tasks.filter((d) => d > budgetMs).length };
}

/**
 * Scrolls the scroller with `scrollerTestId` step by step, one step a frame, until it is at its end
 * and `last` is drawn; the number of steps.
 */
export async function scrollToEnd(page: Page, scrollerTestId: string, last: Locator): Promise<number> {
  const scroller = page.getByTestId(scrollerTestId);
  let steps = 0;
  for (;;) {
    const atEnd = await scroller.evaluate((el) => {
      el.scrollTop += 600;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    steps++;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    if (atEnd && (await last.count()) > 0) return steps;
    if (steps > 10_000) throw new Error('The list did not reach its end');
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/**
 * Prints the figure of the rounds: the median of their longest tasks and its ratio to the budget,
 * with `notes` between; a median over the budget fails the run.
 */
export function reportLongestTask(title: string, longest: number[], budgetMs: number, notes: string[] = []) {
  const typical = median(longest);
  console.log(`${title}, ${longest.length} rounds:`);
  console.log(`  longest main-thread task ${Math.round(typical)} ms (median of the rounds' longest)`);
  for (const note of notes) console.log(`  ${note}`);
  console.log(`  ratio ${(typical / budgetMs).toFixed(2)} against the ${budgetMs} ms budget (target <= 1.00)`);
  if (typical > budgetMs) process.exitCode = 1;
}

export interface ExportedApp {
  browser: Browser;
  sandbox: Sandbox;
  /** Where the exported app is served. */
  origin: string;
}

/**
 * Runs `work` against a web export of the app pointed at an in-process sandbox, in headless
 * Chromium; everything is closed afterwards. A failure ends the process with its message.
 */
export function runAgainstExport(work: (app: ExportedApp) => Promise<void>) {
  const run = async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING);
    const sandbox = buildSandbox();
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const backend = `http://localhost:${(sandbox.app.server.address() as AddressInfo).port}`;
    const outDir = mkdtempSync(join(tmpdir(), 'curava-bench-'));
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const built = exportWeb({
        projectRoot: repoRoot,
        outDir,
        env: { EXPO_PUBLIC_BACKEND_ORIGIN: backend, EXPO_PUBLIC_STANDIN_ORIGIN: backend },
      });
      if (built.status !== 0) throw new Error(`expo export failed:\n${built.stdout}\n${built.stderr}`);
      const { server, origin } = await serveStatic(outDir);
      try {
        await work({ browser, sandbox, origin });
      } finally {
        server.close();
      }
    } finally {
      await browser.close();
      await sandbox.app.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
