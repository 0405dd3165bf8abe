// What the browser benchmarks share: the app exported against an in-process sandbox in headless
// Chromium, the main-thread tasks of a trace, signing in, and the median of the rounds.
import { chromium, type Browser, type Page } from '@playwright/test';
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
