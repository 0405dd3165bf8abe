// What the browser benchmarks share: the main-thread tasks of a trace, signing in against the
// sandbox, and the median of the rounds.
import type { Page } from '@playwright/test';

import { sandboxConfig } from '../../../sandbox/server';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The durations (ms) of the top-level tasks of every renderer main thread in a trace. */
export function mainThreadTasks(trace: Buffer): number[] {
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
export async function signIn(page: Page, origin: string, mobile: string) {
  await page.goto(origin);
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('otp-input').pressSequentially(sandboxConfig.otp);
  await page.getByTestId('home-page').waitFor();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}
