// Persist-write benchmark: the main-thread work of one state change until its encrypted write is done,
// in headless Chromium, with the app's own store, persistence and browser storage (bundled on their own,
// without the screens), at 300/300 and 1,000/1,000 records / consent requests. Main-thread work is the
// renderer's task time from the DevTools protocol, less that of an empty round trip.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium, MISSING } from '../chromium.cjs';
import { serveStatic } from '../staticServer';
import { fakeConsents, fakeRecords } from './data/fakeState';

const repoRoot = resolve(__dirname, '..', '..');
/**
 * Compared with main-thread time after the empty round trip is taken off, not with the wall time.
 */
const TARGET_MS = 16;
const SIZES = [300, 1000];
/**
 * Rounds run and thrown away before sampling, so that first-run compilation weighs less on the
 * figures.
 */
const WARM_UP = 5;
const ROUNDS = 25;

// The page side: the app's store over the browser's encrypted store.
const HARNESS = `
import { createAppStore } from '@/store/createAppStore';
import { setConsentsTabData } from '@/store/slices/consentDataSlice';
import { setCounterSecValue } from '@/store/slices/counterSlice';
import { setRecordList } from '@/store/slices/recordListSlice';

let app = null;
let tick = 0;

function restored(persistor) {
  return new Promise((done) => {
    const check = () => persistor.getState().bootstrapped && (stop(), done());
    const stop = persistor.subscribe(check);
    check();
  });
}

window.__persistBench = {
  async fill(records, consents) {
    app = createAppStore();
    await restored(app.persistor);
    app.store.dispatch(setRecordList({ recordList: records }));
    app.store.dispatch(setConsentsTabData({ consentList: consents }));
    await app.persistor.flush();
  },
  async change(kind) {
    const started = performance.now();
    tick += 1;
    if (kind === 'small') {
      app.store.dispatch(setCounterSecValue(tick % 60));
    } else if (kind === 'consents') {
      const list = [...app.store.getState().consentSlice.consentsData.consentList];
      list[0] = { ...list[0], status: 'SEEN ' + tick };
      app.store.dispatch(setConsentsTabData({ consentList: list }));
    } else {
      const list = [...app.store.getState().recordList.recordList];
      list[0] = { ...list[0], notes: 'Seen ' + tick };
      app.store.dispatch(setRecordList({ recordList: list }));
    }
    await app.persistor.flush();
    return performance.now() - started;
  },
  // What the earlier build did for every change: the whole state as one text in localStorage.
  async wholeRewrite() {
    const state = app.store.getState();
    const text = JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));
    localStorage.setItem('bench:whole', text);
    localStorage.removeItem('bench:whole');
    return text.length;
  },
  storedBytes() {
    return new Promise((done, fail) => {
      const open = indexedDB.open('curava');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const all = open.result.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () => done(all.result.reduce((sum, bytes) => sum + bytes.length, 0));
        all.onerror = () => fail(all.error);
      };
    });
  },
};
`;

/**
 * The page side is a source string that the type checker doesn't see, so this type has to be kept
 * in step with window.__persistBench by hand.
 */
type Bench = {
  /**
   * Creates the store, waits until persistence has restored, then dispatches both lists and
   * flushes. It must finish before change or wholeRewrite, which use the store it leaves behind.
   */
  fill(records: unknown[], consents: unknown[]): Promise<void>;
  /**
   * 'small' sets a counter. The other two copy a list and replace its first item, so the array is
   * new but a single item differs. A running tick makes the value differ from the previous call's.
   * Resolves after the flush, with the milliseconds the page itself measured.
   */
  change(kind: 'small' | 'records' | 'consents'): Promise<number>;
  /**
   * Removes the text right after writing it, so the next run doesn't start with an old copy in
   * localStorage. Resolves with the text's length, which the benchmark ignores.
   */
  wholeRewrite(): Promise<number>;
  /**
   * Adds up the lengths of the values in the IndexedDB object store, keys not included. Rejects if
   * the database can't be opened or read.
   */
  storedBytes(): Promise<number>;
};
type BenchWindow = Window & { __persistBench: Bench };

async function bundleHarness(dir: string): Promise<void> {
  // Imports in the harness resolve from the repo root, with tsconfig.json for path aliases. The
  // .web extensions come first, so a browser variant of a module wins over the plain one.
  await build({
    stdin: { contents: HARNESS, resolveDir: repoRoot, loader: 'ts' },
    bundle: true,
    outfile: join(dir, 'harness.js'),
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    minify: true,
    tsconfig: join(repoRoot, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><script src="/harness.js"></script>');
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The protocol gives a running total in seconds, hence the factor 1000. A missing metric becomes
  // NaN, which carries through to the printed figure instead of passing for zero.
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/** Main-thread milliseconds of `run` in the page, and the wall time it reports. */
async function measure(page: Page, cdp: CDPSession, run: () => Promise<number>) {
  // The difference of two readings of a running total is the cost of what ran between them,
  // protocol traffic included. Runs must therefore not overlap, or each would be charged for the
  // other.
  const before = await taskMs(cdp);
  const wall = await run();
  return { main: (await taskMs(cdp)) - before, wall };
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 1, 2, 3, 4 gives 2.5. With 25 rounds it
  // is the value at index 12.
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function rounds(page: Page, cdp: CDPSession, run: () => Promise<number>) {
  for (let i = 0; i < WARM_UP; i += 1) await measure(page, cdp, run);
  const samples: { main: number; wall: number }[] = [];
  for (let i = 0; i < ROUNDS; i += 1) samples.push(await measure(page, cdp, run));
  const main = samples.map((s) => s.main);
  // The medians are taken separately, so main and wall may come from different samples.
  return { main: median(main), max: Math.max(...main), wall: median(samples.map((s) => s.wall)) };
}

const f = (ms: number) => ms.toFixed(1);

export async function runPersistBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const work = mkdtempSync(join(tmpdir(), 'curava-persist-'));
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await bundleHarness(work);
    const { server, origin } = await serveStatic(work);
    try {
      for (const size of SIZES) {
        // A fresh context starts with empty browser storage, so the run at 1,000 doesn't build on
        // what the run at 300 stored.
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Metrics are collected once the domain is enabled, so this comes before the first
        // reading.
        await cdp.send('Performance.enable');
        await page.goto(origin);
        await page.waitForFunction(() => '__persistBench' in window);
        // The lists are serialised into the page, and evaluate waits for the promise of fill, so
        // the first write of the full lists is over before any round is measured.
        await page.evaluate(
          ([records, consents]) => (window as unknown as BenchWindow).__persistBench.fill(records, consents),
          [fakeRecords(size), fakeConsents(size)] as const,
        );
        // The baseline: the same evaluate call with no work in the page. Its median is taken off
        // the figures below, which leaves the cost of the change itself.
        const empty = await rounds(page, cdp, () => page.evaluate(() => 0));
        const small = await rounds(page, cdp, () =>
          page.evaluate(() => (window as unknown as BenchWindow).__persistBench.change('small')),
        );
        const records = await rounds(page, cdp, () =>
          page.evaluate(() => (window as unknown as BenchWindow).__persistBench.change('records')),
        );
        const consents = await rounds(page, cdp, () =>
          page.evaluate(() => (window as unknown as BenchWindow).__persistBench.change('consents')),
        );
        const whole = await rounds(page, cdp, async () => {
          await page.evaluate(() => (window as unknown as BenchWindow).__persistBench.wholeRewrite());
          // This reference has no wall time to report. Its main-thread median is the one figure
          // used from it.
          return NaN;
        });
        // Read before the context closes, because the context's storage goes with it. The size is
        // that of the store after the change rounds.
        const stored = await page.evaluate(() => (window as unknown as BenchWindow).__persistBench.storedBytes());
        await context.close();

        // For example, 9.5 ms less an empty trip of 1.5 ms gives 8.0 ms, a ratio of 0.50. Noise
        // can bring a very small cost below zero.
        const smallMs = small.main - empty.main;
        const recordsMs = records.main - empty.main;
        const wholeMs = whole.main - empty.main;
        // NaN fails the <= test, so a missing metric is marked as over target rather than passing
        // unnoticed.
        const verdict = (ms: number) => (ms <= TARGET_MS ? '' : ' — OVER TARGET');
        const label = `${size}/${size}`;
        console.log(`persist ${label}: encrypted store holds ${(stored / 1024 / 1024).toFixed(2)} MB`);
        console.log(
          `persist ${label}: a change of a small slice: main thread ${f(smallMs)} ms (max ${f(small.max - empty.main)}), ` +
            `written in ${f(small.wall)} ms; ratio ${(smallMs / TARGET_MS).toFixed(2)} of the ${TARGET_MS} ms target${verdict(smallMs)}`,
        );
        console.log(
          `persist ${label}: a change of the record list: main thread ${f(recordsMs)} ms (max ${f(records.max - empty.main)}), ` +
            `written in ${f(records.wall)} ms; ratio ${(recordsMs / TARGET_MS).toFixed(2)} of the ${TARGET_MS} ms target${verdict(recordsMs)}`,
        );
        const consentsMs = consents.main - empty.main;
        console.log(
          `persist ${label}: a change of the consent requests (two state keys): main thread ${f(consentsMs)} ms (max ${f(consents.max - empty.main)}), ` +
            `written in ${f(consents.wall)} ms; ratio ${(consentsMs / TARGET_MS).toFixed(2)} of the ${TARGET_MS} ms target${verdict(consentsMs)}`,
        );
        console.log(
          `persist ${label}: reference, the earlier whole-state localStorage write: main thread ${f(wholeMs)} ms per change`,
        );
      }
    } finally {
      // The inner block exists because the server starts after the browser: if bundling or serving
      // fails, there is no server to close, but the browser and the directory still have to go.
      server.close();
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Runs when the file is started directly. A script that imports runPersistBenchmark decides for
// itself when to call it and how to handle a failure.
if (require.main === module) {
  runPersistBenchmark().catch((error: unknown) => {
    console.error(`persist: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
