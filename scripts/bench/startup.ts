// Start-up benchmark: time from navigation to the first route drawn, the app (with a persisted store
// of realistic size) against a blank Expo app on the same SDK and navigation. Cold loads in headless
// Chromium, app and blank taking turns in one browser, each in a fresh context; the persisted state is
// seeded through the context's storage state, as a device that ran the app before would hold it.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, MISSING } from '../chromium.cjs';
import { exportWeb } from '../exportWeb.cjs';
import '../loadEnv.cjs';
import { serveStatic } from '../staticServer';

const repoRoot = resolve(__dirname, '..', '..');
const blankRoot = join(__dirname, 'blank-app');
const ROUNDS = 15;
const TARGET_RATIO = 1.3;
const PERSIST_KEY = 'persist:root';
const STORE_SIZES = [300, 1000];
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
  origin: string;
  testId: string;
}

interface Script {
  path: string;
  bytes: number;
  responseEnd: number;
}

/** What one cold load measured, in ms from the navigation's start. */
interface Load {
  routeMs: number;
  contentLoadedMs: number;
  scripts: Script[];
  evaluatedMs?: number;
  rehydratedMs?: number;
  restoredMs?: number;
  deferredReadyMs?: number;
}

function run(projectRoot: string, outDir: string): void {
  const done = exportWeb({ projectRoot, outDir });
  if (done.status !== 0) throw new Error(`expo export failed in ${projectRoot}:\n${done.stdout}\n${done.stderr}`);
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

const ms = (value: number) => `${Math.round(value)}`;
const spread = (values: number[]) =>
  `min ${ms(Math.min(...values))}, median ${ms(median(values))}, max ${ms(Math.max(...values))}`;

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

// The page's figures once the first route is drawn (the app's own marks, when it sets them).
const READ_LOAD = `(() => {
  const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    routeMs: window.__firstRouteMs,
    contentLoadedMs: nav ? nav.domContentLoadedEventStart : NaN,
    scripts: performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize, responseEnd: entry.responseEnd })),
    evaluatedMs: mark('curava:modules-evaluated'),
    rehydratedMs: mark('curava:rehydrated'),
    restoredMs: mark('curava:restored'),
    deferredReadyMs: mark('curava:deferred-ready'),
  };
})()`;

const hasDeferredMark = `performance.getEntriesByName('curava:deferred-ready').length > 0`;

/** One cold load: a fresh context (empty cache), its storage seeded with `persisted`, timed to the first route. */
async function coldLoad(browser: Browser, build: Build, persisted: string | null): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins:
        persisted === null ? [] : [{ origin: build.origin, localStorage: [{ name: PERSIST_KEY, value: persisted }] }],
    },
  });
  try {
    await context.addInitScript({ content: firstRouteWatcher(build.testId) });
    const page = await context.newPage();
    await page.goto(build.origin, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstRouteMs !== undefined', undefined, { timeout: 30_000 });
    // The app's other screens arrive after the first frame: wait for them, to say when.
    if (build.testId !== 'blank-screen') {
      await page.waitForFunction(hasDeferredMark, undefined, { timeout: 30_000 }).catch(() => undefined);
    }
    return (await page.evaluate(READ_LOAD)) as Load;
  } finally {
    await context.close();
  }
}

/** The app's own persisted entry after a first start, or null when it keeps none in plain localStorage. */
async function firstStartEntry(browser: Browser, build: Build): Promise<Record<string, string> | null> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(build.origin);
    const handle = await page
      .waitForFunction((key) => window.localStorage.getItem(key), PERSIST_KEY, { timeout: 10_000 })
      .catch(() => null);
    const raw = handle ? ((await handle.jsonValue()) as string | null) : null;
    return raw ? (JSON.parse(raw) as Record<string, string>) : null;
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

/** The first start's entry with `count` records and `count` consent requests in it. */
function realisticStore(base: Record<string, string>, count: number): string {
  const entry = { ...base };
  entry.recordList = JSON.stringify({ recordList: fakeRecords(count) });
  const consents = JSON.stringify({
    consentsData: { consentList: fakeConsents(count) },
    tabInfo: { selectedTab: 'Requests', count },
    isLoggedInToAbha: true,
  });
  entry.consentSlice = consents;
  entry.consentsTabData = consents;
  return JSON.stringify(entry);
}

interface ScriptFile {
  raw: number;
  gzip: number;
}

/** Every script of an export by its path on the server, with its raw and gzip sizes. */
function exportScripts(dir: string, served: string[]): Map<string, ScriptFile> {
  const sizes = new Map<string, ScriptFile>();
  for (const path of served) {
    const bytes = readFileSync(join(dir, path));
    sizes.set(path, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes;
}

/** The scripts of a web export, by their path on the server. */
function jsFilesOf(dir: string): string[] {
  const folder = '/_expo/static/js/web';
  return readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`);
}

function scriptSummary(files: Map<string, ScriptFile>, paths: string[]): string {
  const picked = paths.map((path) => files.get(path)).filter((file): file is ScriptFile => file !== undefined);
  const raw = picked.reduce((sum, file) => sum + file.raw, 0);
  const gzip = picked.reduce((sum, file) => sum + file.gzip, 0);
  return `${formatBytes(raw)} raw, ${formatBytes(gzip)} gzip in ${picked.length} file${picked.length === 1 ? '' : 's'}`;
}

/** Scripts fetched before the first route was drawn, the same in every load of a build. */
function scriptsAtStart(load: Load): string[] {
  return load.scripts.filter((script) => script.responseEnd <= load.routeMs).map((script) => script.path);
}

function firstScriptEnd(load: Load): number {
  return Math.min(...load.scripts.map((script) => script.responseEnd));
}

function appPhases(loads: Load[]): string {
  const phase = (pick: (load: Load) => number) => ms(median(loads.map(pick)));
  return [
    `script fetched ${phase(firstScriptEnd)}`,
    `modules evaluated +${phase((l) => (l.evaluatedMs ?? NaN) - firstScriptEnd(l))}`,
    `store rehydrated +${phase((l) => (l.rehydratedMs ?? NaN) - (l.evaluatedMs ?? NaN))}`,
    `root mounted, gate open +${phase((l) => (l.restoredMs ?? NaN) - (l.rehydratedMs ?? NaN))}`,
    `first route drawn +${phase((l) => l.routeMs - (l.restoredMs ?? NaN))}`,
    `(other screens' chunk ready ${phase((l) => (l.deferredReadyMs ?? NaN) - l.routeMs)} ms after it)`,
  ].join(', ');
}

function blankPhases(loads: Load[]): string {
  const phase = (pick: (load: Load) => number) => ms(median(loads.map(pick)));
  return [
    `script fetched ${phase(firstScriptEnd)}`,
    `evaluated +${phase((l) => l.contentLoadedMs - firstScriptEnd(l))}`,
    `first route drawn +${phase((l) => l.routeMs - l.contentLoadedMs)}`,
  ].join(', ');
}

export async function runStartupBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);

  const work = mkdtempSync(join(tmpdir(), 'curava-startup-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    console.log('startup: exporting the app and the blank reference for web (each with a fresh Metro cache)…');
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank');
    run(repoRoot, appDir);
    run(blankRoot, blankDir);
    rmSync(join(blankRoot, '.expo'), { recursive: true, force: true });

    const appServed = await serveStatic(appDir);
    const blankServed = await serveStatic(blankDir);
    servers.push(appServed.server, blankServed.server);
    const app: Build = { dir: appDir, origin: appServed.origin, testId: 'splash-screen' };
    const blank: Build = { dir: blankDir, origin: blankServed.origin, testId: 'blank-screen' };

    browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });

    // The first start also warms the OS file cache and Chromium itself; it is not timed.
    const base = (await firstStartEntry(browser, app)) ?? {
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await coldLoad(browser, blank, null);

    const appFiles = exportScripts(appDir, jsFilesOf(appDir));
    const blankFiles = exportScripts(blankDir, jsFilesOf(blankDir));
    let shown = false;

    for (const count of STORE_SIZES) {
      const persisted = realisticStore(base, count);
      await coldLoad(browser, app, persisted);
      const appLoads: Load[] = [];
      const blankLoads: Load[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        appLoads.push(await coldLoad(browser, app, persisted));
        blankLoads.push(await coldLoad(browser, blank, null));
      }

      const appTimes = appLoads.map((load) => load.routeMs);
      const blankTimes = blankLoads.map((load) => load.routeMs);
      const ratio = median(appTimes) / median(blankTimes);
      const verdict = count === STORE_SIZES[0] && ratio > TARGET_RATIO ? ' — OVER TARGET' : '';
      const target = count === STORE_SIZES[0] ? ` (target <= ${TARGET_RATIO})` : '';

      console.log(
        `\nstartup at ${count} records and ${count} consent requests (persisted store ${formatBytes(persisted.length)}), ${ROUNDS} rounds:`,
      );
      console.log(`  app   (ms) ${spread(appTimes)}`);
      console.log(`  blank (ms) ${spread(blankTimes)}`);
      console.log(`  ratio of medians ${ratio.toFixed(2)}${target}${verdict}`);
      console.log(`  app phases (median ms): ${appPhases(appLoads)}`);
      console.log(`  blank phases (median ms): ${blankPhases(blankLoads)}`);

      if (!shown && appLoads[0] && blankLoads[0]) {
        shown = true;
        console.log(
          `\nJS before the first route: app ${scriptSummary(appFiles, scriptsAtStart(appLoads[0]))}; ` +
            `blank ${scriptSummary(blankFiles, scriptsAtStart(blankLoads[0]))}`,
        );
        console.log(
          `JS of the whole export: app ${scriptSummary(appFiles, [...appFiles.keys()])}; ` +
            `blank ${scriptSummary(blankFiles, [...blankFiles.keys()])}`,
        );
      }
    }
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
