// Start-up benchmark: time from navigation to the first route drawn, the app (with a persisted store of
// realistic size) against a blank Expo app on the same SDK and navigation, median of cold loads in headless Chromium.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, MISSING } from '../chromium.cjs';
import '../loadEnv.cjs';
import { serveStatic } from '../staticServer';

const repoRoot = resolve(__dirname, '..', '..');
const blankRoot = join(__dirname, 'blank-app');
const COLD_LOADS = 5;
const TARGET_RATIO = 1.5;
const PERSIST_KEY = 'persist:root';
const RECORDS = 300;
const CONSENTS = 300;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Build {
  dir: string;
  testId: string;
}

interface Load {
  routeMs: number;
  bundleMs: number;
  evaluatedMs: number;
}

/** The page's window once the first-route watcher has run. */
type Watched = Window & { __firstRouteMs?: number };

function exportWeb(projectRoot: string, outDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`expo export failed in ${projectRoot}:\n${run.stdout}\n${run.stderr}`);
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? NaN;
  return sorted.length % 2 ? upper : ((sorted[mid - 1] ?? NaN) + upper) / 2;
}

/**
 * Page script that records the moment the route's root view is first in the document with a size.
 * Kept as source text: functions handed to the page must not carry helpers the runner's transpiler adds.
 */
function firstRouteWatcher(testId: string): string {
  return `(() => {
    const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
    let waitingForFrame = false;
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const check = () => {
      if (window.__firstRouteMs !== undefined) return;
      const el = document.querySelector(selector);
      if (!el) return;
      if (drawn(el)) {
        window.__firstRouteMs = performance.now();
        observer.disconnect();
      } else if (!waitingForFrame) {
        // In the document but not laid out yet: look again each frame.
        waitingForFrame = true;
        const frame = () => {
          check();
          if (window.__firstRouteMs === undefined) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

function storageSeed(value: string): string {
  return `window.localStorage.setItem(${JSON.stringify(PERSIST_KEY)}, ${JSON.stringify(value)});`;
}

/** One cold load: a fresh context (empty cache and storage), optionally seeded, timed to the first route. */
async function coldLoad(browser: Browser, build: Build, origin: string, seeded: string | null): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (seeded !== null) await context.addInitScript({ content: storageSeed(seeded) });
    await context.addInitScript({ content: firstRouteWatcher(build.testId) });
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as Watched).__firstRouteMs !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
      return {
        routeMs: (window as Watched).__firstRouteMs ?? NaN,
        bundleMs: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
        evaluatedMs: nav?.domContentLoadedEventStart ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

/** The app's own persisted entry from a first load, with the record and consent slices filled. */
async function realisticStore(browser: Browser, build: Build, origin: string): Promise<string> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: firstRouteWatcher(build.testId) });
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => (window as Watched).__firstRouteMs !== undefined, undefined, { timeout: 30_000 });
    const handle = await page.waitForFunction((key) => window.localStorage.getItem(key), PERSIST_KEY, {
      timeout: 15_000,
    });
    const raw = (await handle.jsonValue()) as string;
    const entry = JSON.parse(raw) as Record<string, string>;
    entry.recordList = JSON.stringify({ recordList: fakeRecords(RECORDS) });
    const consents = JSON.stringify({
      consentsData: { consentList: fakeConsents(CONSENTS) },
      tabInfo: { selectedTab: 'Requests', count: CONSENTS },
      isLoggedInToAbha: true,
    });
    entry.consentSlice = consents;
    entry.consentsTabData = consents;
    return JSON.stringify(entry);
  } finally {
    await context.close();
  }
}

const HOSPITALS = ['City Care Hospital', 'Sunrise Diagnostics', 'Green Valley Clinic', 'Metro Health Labs'];
const RECORD_TYPES = ['Prescription', 'DiagnosticReport', 'OPConsultation', 'DischargeSummary', 'ImmunizationRecord'];
const PURPOSES = ['Care Management', 'Break the Glass', 'Public Health', 'Self Requested'];

function day(i: number): string {
  return new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString();
}

function id(prefix: string, i: number): string {
  return `${prefix}-${i.toString(16).padStart(8, '0')}-4c1e-9a2b-${(i * 7919).toString(16).padStart(12, '0')}`;
}

function fakeRecords(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: id('rec', i),
    careContextReference: `CC-${100000 + i}`,
    recordType: RECORD_TYPES[i % RECORD_TYPES.length],
    displayName: `${RECORD_TYPES[i % RECORD_TYPES.length]} ${i + 1}`,
    hipId: `HIP${1000 + (i % HOSPITALS.length)}`,
    hipName: HOSPITALS[i % HOSPITALS.length],
    doctorName: `Dr. Asha Menon ${i % 12}`,
    patientName: 'Ravi Kumar',
    abhaAddress: 'ravi.kumar@sbx',
    createdAt: day(i),
    fileName: `record-${i + 1}.pdf`,
    fileUrl: `https://records.example.test/files/${id('file', i)}.pdf`,
    notes: 'Follow-up in two weeks. Continue the prescribed medication after meals.',
    tags: ['self-uploaded', RECORD_TYPES[i % RECORD_TYPES.length]],
  }));
}

function fakeConsents(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    requestId: id('cr', i),
    status: ['REQUESTED', 'GRANTED', 'DENIED', 'EXPIRED'][i % 4],
    purpose: { text: PURPOSES[i % PURPOSES.length], code: `CAREMGT${i % 4}` },
    requester: { name: `Dr. Vikram Rao ${i % 9}`, identifier: { type: 'REGNO', value: `MH${50000 + i}` } },
    hiu: { id: `HIU${2000 + (i % 3)}`, name: HOSPITALS[(i + 1) % HOSPITALS.length] },
    hiTypes: RECORD_TYPES.slice(0, 1 + (i % RECORD_TYPES.length)),
    permission: {
      accessMode: 'VIEW',
      dateRange: { from: day(i), to: day(i + 365) },
      dataEraseAt: day(i + 400),
      frequency: { unit: 'HOUR', value: 1, repeats: 0 },
    },
    createdAt: day(i),
    lastUpdated: day(i + 1),
  }));
}

function ms(value: number): string {
  return `${Math.round(value)}`;
}

export async function runStartupBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);

  const work = mkdtempSync(join(tmpdir(), 'curava-startup-'));
  const app: Build = { dir: join(work, 'app'), testId: 'splash-screen' };
  const blank: Build = { dir: join(work, 'blank'), testId: 'blank-screen' };
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    console.log('startup: exporting the app and the blank reference for web…');
    exportWeb(repoRoot, app.dir);
    exportWeb(blankRoot, blank.dir);
    rmSync(join(blankRoot, '.expo'), { recursive: true, force: true });

    const appServed = await serveStatic(app.dir);
    const blankServed = await serveStatic(blank.dir);
    servers.push(appServed.server, blankServed.server);

    browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });

    // The first load of each build also warms the OS file cache and Chromium itself; it is not timed.
    const seeded = await realisticStore(browser, app, appServed.origin);
    await coldLoad(browser, blank, blankServed.origin, null);

    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    for (let i = 0; i < COLD_LOADS; i += 1) {
      appLoads.push(await coldLoad(browser, app, appServed.origin, seeded));
      blankLoads.push(await coldLoad(browser, blank, blankServed.origin, null));
    }

    const appMedian = median(appLoads.map((load) => load.routeMs));
    const blankMedian = median(blankLoads.map((load) => load.routeMs));
    const ratio = appMedian / blankMedian;
    const appSize = bundleSize(app.dir);
    const blankSize = bundleSize(blank.dir);
    const verdict = ratio <= TARGET_RATIO ? '' : ' — OVER TARGET';

    const phases = (loads: Load[]) =>
      `bundle fetched ${ms(median(loads.map((l) => l.bundleMs)))} ms, evaluated ${ms(median(loads.map((l) => l.evaluatedMs)))} ms`;
    console.log(`startup: app loads (ms) ${appLoads.map((l) => ms(l.routeMs)).join(', ')}; ${phases(appLoads)}`);
    console.log(`startup: blank loads (ms) ${blankLoads.map((l) => ms(l.routeMs)).join(', ')}; ${phases(blankLoads)}`);
    console.log(
      `startup: persisted store ${formatBytes(seeded.length)} (${RECORDS} records, ${CONSENTS} consent requests)`,
    );
    console.log(
      `startup: app median ${ms(appMedian)} ms, blank median ${ms(blankMedian)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO})${verdict}`,
    );
    console.log(
      `web bundle: ${formatBytes(appSize.raw)} raw, ${formatBytes(appSize.gzip)} gzip (blank: ${formatBytes(blankSize.raw)} raw, ${formatBytes(blankSize.gzip)} gzip)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runStartupBenchmark().catch((error: unknown) => {
    console.error(`startup: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
