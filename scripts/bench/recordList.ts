// Record-list benchmark: the records tab with 1,000 records in the store, scrolled end to end in the
// web build. The list adds a page 2000 ms after each end-reached; the page's clock is moved on past
// that wait, so the run measures drawing, not waiting. Prints the longest main-thread task (target:
// none over 50 ms) and the frames drawn during the scroll.
import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { signIn, seedAbhaSession, SEEDED_ABHA } from '../../e2e/helpers';
import { newRecord, PREVIEWS } from '../../sandbox/routes/recordsState';
import { buildSandbox } from '../../sandbox/server';
import { findChromium, MISSING } from '../chromium.cjs';
import { exportWeb } from '../exportWeb.cjs';
import '../loadEnv.cjs';
import { serveStatic } from '../staticServer';

const repoRoot = resolve(__dirname, '..', '..');
const RECORDS = 1000;
const LONG_TASK_MS = 50;
/**
 * Has to cover the list's own wait before it adds a page. With a shorter jump, the rest of the
 * wait would pass in real time and count towards the scroll.
 */
const NEXT_PAGE_WAIT_MS = 2000;
/**
 * Slightly more than the 844 px height of the viewport, so one wheel step moves the list by over a
 * screen.
 */
const WHEEL_PX = 900;
const CATEGORIES = ['Prescription', 'Diagnostic Report', 'OP Consultation', 'Discharge Summary'];

/** Frames counted on the page's own animation clock, started before the app and the fake timers. */
const FRAME_COUNTER = `(() => {
  const frame = window.requestAnimationFrame.bind(window);
  window.__bench = { frames: 0, counting: false, nativeFrames: /native code/.test(String(frame)) };
  const tick = () => {
    if (window.__bench.counting) window.__bench.frames += 1;
    frame(tick);
  };
  frame(tick);
})();`;

/**
 * The fields used from a trace event. Complete events (ph 'X') carry dur in microseconds, and
 * metadata events carry a thread's name in args.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Durations in ms of the tasks that ran on the page's main thread during the trace. */
function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // The thread's name comes from a metadata event, whose pid and tid then pick out the tasks. Both
  // ids are compared, so tasks of other processes and threads stay out.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace has no renderer main thread');
  // Microseconds become milliseconds: a dur of 62,000 is a task of 62 ms. An event without dur
  // counts as 0.
  return events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === main.pid && event.tid === main.tid)
    .map((event) => (event.dur ?? 0) / 1000);
}

/**
 * Varies the records by index so that the cards differ: the url cycles through none, report and
 * prescription, and odd indexes have a doctor. Creation times are one hour apart, rising with the
 * index.
 */
function lockerOfSize(abhaAddress: string, count: number) {
  // A header and an end marker are enough here, and they keep 1,000 copies small.
  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
  return Array.from({ length: count }, (_, i) =>
    newRecord({
      abhaAddress,
      name: `Record ${i + 1}`,
      category: CATEGORIES[i % CATEGORIES.length]!,
      fileName: `record-${i + 1}.pdf`,
      url: i % 3 === 0 ? undefined : i % 3 === 1 ? PREVIEWS.report : PREVIEWS.prescription,
      pdf,
      description: 'Follow-up in two weeks',
      doctorName: i % 2 ? `Dr. Meera Iyer ${i % 7}` : undefined,
      dateOfVisit: '05/03/2024',
      createdAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    }),
  );
}

/** Whether the list's scroller is at its end. */
async function atEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="record-list"]');
    if (!list) return false;
    // scrollTop can be fractional while the other two are rounded, so exact equality might not be
    // reached at the very end. Two pixels of slack cover that.
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });
}

/**
 * Wheels down until the last card exists and the scroller is at its end, and returns the number of
 * pages shown. Each pass either scrolls on or, when the list is waiting for its next page, skips
 * that wait.
 */
async function scrollEndToEnd(page: Page): Promise<number> {
  const more = page.getByTestId('record-list-more');
  const last = page.getByTestId(`record-card-${RECORDS - 1}`);
  const box = await page.getByTestId('record-list').boundingBox();
  if (!box) throw new Error('the record list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The first page is drawn before the scroll starts, so the count begins at 1.
  let pages = 1;
  // The cap turns a list that stops growing into an error instead of an endless loop.
  for (let step = 0; step < 20_000; step += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    // About one frame at 60 Hz, which gives the page time to draw between wheel steps.
    await page.waitForTimeout(16);
    // Checked before the end test, because being at the bottom while a page is still due is not
    // the end of the list.
    if (await more.isVisible()) {
      await page.clock.fastForward(NEXT_PAGE_WAIT_MS);
      // Without this wait, the next pass could see the same indicator again, move the clock a
      // second time and count the page twice.
      await more.waitFor({ state: 'hidden' });
      pages += 1;
    } else if ((await last.count()) > 0 && (await atEnd(page))) {
      return pages;
    }
  }
  throw new Error('the end of the list was not reached');
}

interface Bench {
  frames: number;
  counting: boolean;
  nativeFrames: boolean;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING);
  const work = mkdtempSync(join(tmpdir(), 'curava-record-list-'));
  const { app, state } = buildSandbox();
  // Does nothing until the static server is up, so the finally block can call it even when the
  // export fails first.
  let closeServer = () => undefined as void;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    // A sandbox of its own on a free port, which the export is built to call.
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system choose, so the number is known only after listen has resolved. The
    // export must come after this, because it takes the address from its environment.
    const backend = `http://localhost:${(app.server.address() as AddressInfo).port}`;
    console.log('record list: exporting the app for web…');
    const done = exportWeb({
      projectRoot: repoRoot,
      outDir: work,
      env: { EXPO_PUBLIC_BACKEND_ORIGIN: backend, EXPO_PUBLIC_STANDIN_ORIGIN: backend },
    });
    if (done.status !== 0) throw new Error(`expo export failed:\n${done.stdout}\n${done.stderr}`);
    const served = await serveStatic(work);
    closeServer = () => void served.server.close();

    const abhaAddress = SEEDED_ABHA[0]!.abhaAddress;
    const locker = state.records.lockers[abhaAddress];
    if (!locker) throw new Error(`no locker for ${abhaAddress}`);
    // Replaced before the page signs in, so the app's first fetch already finds the 1,000 records.
    locker.records = lockerOfSize(abhaAddress, RECORDS);

    const context = await browser.newContext({ baseURL: served.origin, viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: FRAME_COUNTER });
    await context.clock.install();
    const page = await context.newPage();
    await signIn(page);
    await seedAbhaSession(page, { abhaAddress });
    await page.getByTestId('footer').getByText('Records', { exact: true }).click();
    // Waiting for the first card keeps sign-in and the first drawing of the list out of the trace
    // that starts below.
    await page.getByTestId('record-card-0').waitFor();
    // Counts the cards in the document before scrolling, which shows how much of the list is drawn
    // up front.
    const stored = await page.evaluate(() => document.querySelectorAll('[data-testid^="record-card-"]').length);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await page.evaluate(() => ((window as unknown as { __bench: Bench }).__bench.counting = true));
    const started = Date.now();
    const pages = await scrollEndToEnd(page);
    const elapsed = Date.now() - started;
    // Stops the count in the same call that reads it, so frames drawn while the trace is being
    // collected are not added.
    const result = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      bench.counting = false;
      return bench;
    });
    const tasks = mainThreadTasks(await browser.stopTracing());
    if (!result.nativeFrames) throw new Error('frames were counted on the fake clock');

    // The 0 covers an empty task list, for which Math.max alone would give -Infinity.
    const longest = Math.max(0, ...tasks);
    const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
    console.log(`\nrecord list: ${RECORDS} records, ${pages} pages, ${stored} cards drawn at first`);
    console.log(`  scrolled end to end in ${(elapsed / 1000).toFixed(1)} s (the 2000 ms page waits skipped)`);
    console.log(`  frames drawn: ${result.frames}; main-thread tasks: ${tasks.length}`);
    console.log(
      `  longest main-thread task: ${Math.round(longest)} ms (target <= ${LONG_TASK_MS} ms)` +
        (over ? ` — ${over} task${over === 1 ? '' : 's'} OVER TARGET` : ''),
    );
    await context.close();
  } finally {
    // The browser goes first, so its connections are gone by the time the servers close. The
    // exported files are removed last, once nothing serves them.
    await browser.close();
    closeServer();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`record list: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
