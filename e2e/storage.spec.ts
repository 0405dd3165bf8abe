/*
 * Tests that what the app stores in the browser is encrypted, and how a start copes with entries
 * that were tampered with, a missing key, or values left in clear text. Each test signs in and
 * waits until the session is stored. All but the first then change the storage inside
 * whileAppIsClosed, so that the running app can't write over the change. After the next start
 * passSplash waits for the splash to go, and the test checks whether the session was kept or
 * dropped.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { REGISTERED_PUSH_TOKEN } from '../src/services/push/pushKeys';
import { HAS_SENT_TOKEN, KeyConstants } from '../src/services/storage/KeyConstants';
import { deviceStore, rawDeviceStorage } from './deviceStore';
import {
  ASHA,
  OTP,
  PERSIST_KEY,
  readPersisted,
  receivedRequests,
  resetSandbox,
  seedAbhaSession,
  signIn,
  storedValue,
  whileAppIsClosed,
} from './helpers';

/** What the app stores on any start, signed in or not: the device's id, the push registration, the state. */
const FIRST_START_WRITES: readonly string[] = [
  KeyConstants.DEVICE_ID,
  HAS_SENT_TOKEN,
  REGISTERED_PUSH_TOKEN,
  PERSIST_KEY,
];

/**
 * The splash has to be seen before its absence means anything: a count of zero is also true while
 * the page is still blank.
 */
async function passSplash(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

/** Every app token of this run: those stored now and those the app has sent. */
async function appTokens(page: Page, request: APIRequestContext) {
  // Sign-in can show its result before the tokens are stored. This wait is what the non-null reads
  // below rely on.
  await expect.poll(() => storedValue(page, KeyConstants.REFRESH_TOKEN)).toMatch(/.{16,}/);
  // A token renewed during the run is gone from the store and remains only in the requests sent,
  // so both sources are needed. The set keeps a token found in both just once.
  const tokens = new Set([
    (await storedValue(page, KeyConstants.ACCESS_TOKEN))!,
    (await storedValue(page, KeyConstants.REFRESH_TOKEN))!,
  ]);
  for (const { headers } of await receivedRequests(request)) {
    // A missing header becomes an empty text, which does not match. "Bearer abc" gives "abc".
    const bearer = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1];
    if (bearer) tokens.add(bearer);
    // An empty token must stay out of the list, because every text contains the empty string and
    // the checks for absence would fail.
    if (typeof headers.refreshtoken === 'string' && headers.refreshtoken) tokens.add(headers.refreshtoken);
  }
  return [...tokens];
}

test.describe('storage encrypted at rest', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('after sign-in no token or OTP is in clear text in the browser, and a reload keeps the session', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    const tokens = await appTokens(page, request);
    // The access and the refresh token, as two different values.
    expect(tokens.length).toBeGreaterThanOrEqual(2);

    const raw = await rawDeviceStorage(page);
    // Guards the checks below: an empty dump contains no secret either and would prove nothing.
    expect(raw.length).toBeGreaterThan(1000);
    for (const secret of [...tokens, OTP]) expect(raw).not.toContain(secret);
    expect(raw).not.toContain('Asha');
    // Nothing of the app stays in localStorage; the browser's own ids may.
    const clear = await page.evaluate(() => Object.keys(window.localStorage));
    expect(clear.filter((key) => !key.startsWith('curava.web.'))).toEqual([]);

    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await storedValue(page, KeyConstants.LOGGED_IN)).toBe('true');
  });

  // In the first case the stored state can still be read and names the person, yet it has to be
  // dropped together with the damaged token. In the second neither can be read.
  for (const [label, tampered] of [
    ['the token entry', [KeyConstants.ACCESS_TOKEN]],
    ['the token entry and the stored state', [KeyConstants.ACCESS_TOKEN, PERSIST_KEY]],
  ] as const) {
    test(`tampered ${label}: the app starts signed out, from the initial state, and nothing of the person stays`, async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      // Listens from before the sign-in, so an uncaught error in either run of the app is kept for
      // the check at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page, ASHA);
      const tokens = await appTokens(page, request);
      // Adds the ABHA session's entries, so that there is more than the app's own login to be
      // removed.
      await seedAbhaSession(page);
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
      // The state is saved with a delay. Closing the app before the number is in it would leave
      // nothing to clear.
      await expect.poll(async () => (await readPersisted(page))?.auth).toMatchObject({ mobile: ASHA });
      const before = Object.keys((await deviceStore(page, { op: 'read' })).entries);
      expect(before).toEqual(expect.arrayContaining([KeyConstants.USER_DATA, KeyConstants.USER_PROFILE]));

      await whileAppIsClosed(page, async () => {
        for (const key of tampered) await deviceStore(page, { op: 'tamper', key });
        // Proves that the damage took effect, on exactly these entries. Both lists are sorted
        // because the order of reading doesn't matter.
        expect((await deviceStore(page, { op: 'read' })).unreadable.sort()).toEqual([...tampered].sort());
      });
      await passSplash(page);
      await expect(page.getByTestId('get-started')).toBeVisible();
      await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
      await expect.poll(async () => (await readPersisted(page))?.auth).toMatchObject({ mobile: '', userDetails: null });
      expect(errors).toEqual([]);

      // Only what a first start writes is stored again; nothing of the person's session is left.
      const { entries, unreadable } = await deviceStore(page, { op: 'read' });
      // Damaged entries have to be removed or written anew, not just passed over.
      expect(unreadable).toEqual([]);
      // Keys from the session that still exist, less those any start writes: the device id may
      // stay, the user data may not.
      const left = before.filter((key) => key in entries && !FIRST_START_WRITES.includes(key));
      expect(left).toEqual([]);
      // The values are searched as well, since a key that may stay, such as the stored state,
      // could still hold the person's data.
      const everything = Object.values(entries).join('\n');
      for (const text of [...tokens, 'Asha', 'asha.verma@sbx'])
        expect([text, everything.includes(text)]).toEqual([text, false]);
    });
  }

  test('with the key gone, the app starts signed out and drops what it can no longer read', async ({ page }) => {
    await signIn(page, ASHA);
    await expect.poll(() => storedValue(page, KeyConstants.LOGGED_IN)).toBe('true');

    await whileAppIsClosed(page, async () => {
      await page.evaluate(
        () =>
          new Promise<void>((done, fail) => {
            // Without a version number the existing database is opened as it is.
            const open = indexedDB.open('curava');
            open.onerror = () => fail(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('keys', 'readwrite');
              tx.objectStore('keys').clear();
              // Resolves when the transaction has completed, as only then is the clearing certain.
              // The connection is closed first, because an open one can hold up a later upgrade or
              // deletion.
              tx.oncomplete = () => (open.result.close(), done());
            };
          }),
      );
    });
    await passSplash(page);
    await expect(page.getByTestId('get-started')).toBeVisible();
    const { entries, unreadable } = await deviceStore(page, { op: 'read' });
    expect(unreadable).toEqual([]);
    expect(entries[KeyConstants.LOGGED_IN]).toBeUndefined();
    expect(entries[KeyConstants.ACCESS_TOKEN]).toBeUndefined();
  });

  test('a session stored in the clear by the earlier build is kept, and moved into the encrypted store', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    // Called for its wait alone: both tokens have to be stored before the app is closed and the
    // store is copied.
    await appTokens(page, request);
    await expect.poll(async () => (await readPersisted(page))?.auth).toMatchObject({ mobile: ASHA });

    // The device as the earlier build left it: every value in localStorage, nothing encrypted.
    await whileAppIsClosed(page, async () => {
      // Read before the database is deleted, as afterwards these values exist only in the copy.
      const { entries } = await deviceStore(page, { op: 'read' });
      // The entries are passed as an argument because the function runs in the page, where the
      // test's variables don't exist.
      await page.evaluate((values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, entries);
      await page.evaluate(
        () =>
          new Promise<void>((done, fail) => {
            // A deletion waits for open connections to close, so it belongs in the time when the
            // app is closed.
            const request = indexedDB.deleteDatabase('curava');
            request.onsuccess = () => done();
            request.onerror = () => fail(request.error);
          }),
      );
    });
    await passSplash(page);
    await expect(page.getByTestId('home-page')).toBeVisible();

    await expect.poll(async () => (await readPersisted(page))?.auth).toMatchObject({ mobile: ASHA });
    expect(await storedValue(page, KeyConstants.LOGGED_IN)).toBe('true');
    const clear = await page.evaluate(() => Object.keys(window.localStorage));
    // The values have to be moved, not copied: one left behind would still be in clear text.
    expect(clear.filter((key) => !key.startsWith('curava.web.'))).toEqual([]);
    const raw = await rawDeviceStorage(page);
    // The tokens are collected again, because the new start may have renewed them.
    for (const token of await appTokens(page, request)) expect(raw).not.toContain(token);
  });
});
