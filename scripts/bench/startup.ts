// Start-up benchmark: time from navigation to the first route drawn, the app (with a persisted store
// of realistic size) against a blank Expo app on the same SDK and navigation. Cold loads in headless
// Chromium, app and blank taking turns in one browser, each in a fresh context; the persisted state is
// seeded through the context's storage state, as a device that ran the app before would hold it.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, MISSING } from '../chromium.cjs';
import { exportWeb, WEB_SCRIPTS } from '../exportWeb.cjs';
import '../loadEnv.cjs';
import { deviceStore } from '../../e2e/deviceStore';
import { APART_LIST, apartEntry } from '../../src/services/storage/persistStorage';
import { initialRootState } from '../../src/store/rootReducer';
import { serveStatic } from '../staticServer';
import { fakeConsents, fakeRecords } from './data/fakeState';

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
  /** The app sets its start-up marks and loads a second chunk; the blank reference does neither. */
  app: boolean;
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
const seedMovedIn = `window.localStorage.getItem(${JSON.stringify(PERSIST_KEY)}) === null`;
/** The app has written the store in its own layout: its main entry names the record list's own entry. */
async function storeKept(page: Page): Promise<boolean> {
  const { entries } = await deviceStore(page, { op: 'read' });
  const listEntry = apartEntry(PERSIST_KEY, 'recordList');
  try {
    const main = JSON.parse(entries[PERSIST_KEY] ?? '{}') as Record<string, unknown>;
    const apart = JSON.parse(String(main[APART_LIST] ?? '{}')) as Record<string, unknown>;
    return apart.recordList === 'recordList' && entries[listEntry] !== undefined;
  } catch {
    return false;
  }
}

/** Waits, up to `limitMs`, until `check` says yes. */
async function waitUntil(check: () => Promise<boolean>, limitMs: number): Promise<boolean> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 50));
  }
  return false;
}

interface Pair {
  first: Load;
  later: Load;
}

/**
 * A load in `context` on a page of its own with the HTTP cache off, timed to the first route. With
 * `keepStore`, the page stays open until the app has written its store as it keeps it.
 */
async function timedLoad(context: BrowserContext, build: Build, keepStore = false): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(build.origin, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstRouteMs !== undefined', undefined, { timeout: 30_000 });
    if (build.app) {
      // The other screens arrive after the first frame: wait for them, to say when; and until the
      // clear values of the seed are sealed into the app's own store.
      await page.waitForFunction(hasDeferredMark, undefined, { timeout: 30_000 }).catch(() => undefined);
      await page.waitForFunction(seedMovedIn, undefined, { timeout: 30_000 }).catch(() => undefined);
    }
    const load = (await page.evaluate(READ_LOAD)) as Load;
    if (keepStore && !(await waitUntil(() => storeKept(page), 30_000))) {
      throw new Error('startup: the app did not write its store after the first start');
    }
    return load;
  } finally {
    await page.close();
  }
}

/**
 * One round for a build, in a fresh context whose storage is seeded with `persisted` (the values an
 * earlier build kept in the clear): the first start, which moves them into the app's encrypted store,
 * then a later start that reads that store as the app keeps it.
 */
async function coldPair(browser: Browser, build: Build, persisted: string | null): Promise<Pair> {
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
    // The later start reads the store as the app wrote it; the seed's layout as moved in lasts only
    // until the app's first write, a few hundred milliseconds after the first route.
    const first = await timedLoad(context, build, build.app && persisted !== null);
    const later = await timedLoad(context, build);
    return { first, later };
  } finally {
    await context.close();
  }
}

/** The persisted entry of the earlier build, as its first start wrote it: every slice at its initial value. */
function firstStartEntry(): Record<string, string> {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(initialRootState)) entry[key] = JSON.stringify(value);
  return entry;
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
  return readdirSync(join(dir, WEB_SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${WEB_SCRIPTS}${name}`);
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

function report(title: string, appLoads: Load[], blankLoads: Load[], targeted: boolean): void {
  const appTimes = appLoads.map((load) => load.routeMs);
  const blankTimes = blankLoads.map((load) => load.routeMs);
  const ratio = median(appTimes) / median(blankTimes);
  const target = targeted ? ` (target <= ${TARGET_RATIO})${ratio > TARGET_RATIO ? ' — OVER TARGET' : ''}` : '';
  console.log(`  ${title}:`);
  console.log(`    app   (ms) ${spread(appTimes)}`);
  console.log(`    blank (ms) ${spread(blankTimes)}`);
  console.log(`    ratio of medians ${ratio.toFixed(2)}${target}`);
  console.log(`    app phases (median ms): ${appPhases(appLoads)}`);
  console.log(`    blank phases (median ms): ${blankPhases(blankLoads)}`);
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
    const app: Build = { dir: appDir, origin: appServed.origin, testId: 'splash-screen', app: true };
    const blank: Build = { dir: blankDir, origin: blankServed.origin, testId: 'blank-screen', app: false };

    browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
    const base = firstStartEntry();
    const appFiles = exportScripts(appDir, jsFilesOf(appDir));
    const blankFiles = exportScripts(blankDir, jsFilesOf(blankDir));
    let shown = false;

    for (const count of STORE_SIZES) {
      const persisted = realisticStore(base, count);
      // A warm-up round warms the OS file cache and Chromium itself; it is not counted.
      await coldPair(browser, app, persisted);
      await coldPair(browser, blank, null);
      const appPairs: Pair[] = [];
      const blankPairs: Pair[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        appPairs.push(await coldPair(browser, app, persisted));
        blankPairs.push(await coldPair(browser, blank, null));
      }

      console.log(
        `\nstartup at ${count} records and ${count} consent requests (persisted store ${formatBytes(persisted.length)}), ${ROUNDS} rounds:`,
      );
      report(
        'a start that reads the encrypted store the app keeps',
        appPairs.map((pair) => pair.later),
        blankPairs.map((pair) => pair.later),
        true,
      );
      report(
        "the first start after the update (the earlier build's clear values sealed and moved in)",
        appPairs.map((pair) => pair.first),
        blankPairs.map((pair) => pair.first),
        false,
      );

      const appLoad = appPairs[0]?.later;
      const blankLoad = blankPairs[0]?.later;
      if (!shown && appLoad && blankLoad) {
        shown = true;
        console.log(
          `\nJS before the first route: app ${scriptSummary(appFiles, scriptsAtStart(appLoad))}; ` +
            `blank ${scriptSummary(blankFiles, scriptsAtStart(blankLoad))}`,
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
