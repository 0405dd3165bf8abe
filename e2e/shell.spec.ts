/*
 * Tests what the app does around its screens: registering the push token, the forced update
 * dialog, push messages in the foreground and background, and the routes opened by links. The
 * tests put documents, failures and messages into the sandbox, then check the page, its storage
 * and the requests received. Documents and failures have to be in place before the page is loaded;
 * messages are sent only after waitForPushClient, when the page is there to receive them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { deviceStorage } from './appSession';
import { ASHA, OTP, receivedRequests, resetSandbox, SANDBOX, scriptAnswer, storedValue } from './helpers';

const REGISTER_PATH = '/curava/api/notification/register-token';

/**
 * Takes collection names with their lists of records. The answer is checked because a refused
 * document would let the tests that expect no dialog pass without having tested anything.
 */
async function setDocuments(request: APIRequestContext, documents: Record<string, unknown[]>) {
  const answer = await request.post(`${SANDBOX}/__sandbox/documents`, { data: documents });
  expect(answer.ok()).toBe(true);
}

/**
 * Counts attempts, not successes: a registration that was answered with 500 is in the list too.
 */
async function registrations(request: APIRequestContext) {
  const received = await receivedRequests<Record<string, string>>(request);
  return received.filter((r) => r.method === 'POST' && r.path === REGISTER_PATH);
}

/**
 * Resolves once the shell's push set-up runs: the page's event stream is connected to the sandbox
 * and the token is registered. The set-up starts after the first frame, not with it.
 */
async function waitForPushClient(request: APIRequestContext) {
  await expect
    .poll(
      async () =>
        ((await (await request.get(`${SANDBOX}/__sandbox/push/clients`)).json()) as { connected: number }).connected,
    )
    .toBeGreaterThan(0);
  // An open stream alone is not enough, since the registration may still be on its way.
  await expect.poll(async () => (await registrations(request)).length).toBeGreaterThan(0);
}

test.describe('application shell', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('opens on the splash screen and registers the push token once', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('Update Now')).toHaveCount(0);

    await expect.poll(async () => (await registrations(request)).length).toBe(1);
    const [registration] = await registrations(request);
    // Compared with toEqual, so a further field with a value in the body fails the test. The two
    // ids are 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(registration?.body).toEqual({
      token: expect.stringMatching(/^web-/),
      deviceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      instanceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    await expect.poll(() => storedValue(page, 'hasSentToken')).toBe('true');
    const deviceId = await storedValue(page, '01J3SKZ5K9CHNJ2P4HC087XAPK');
    // The id sent has to be the one kept on the device, or the next start would present itself as
    // another device.
    expect(deviceId).toBe(registration?.body.deviceId);

    // The next start does not register again.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Nothing signals that a request will not come, so the test gives it a second. The count then
    // stays at 1, the registration from before the reload.
    await page.waitForTimeout(1000);
    expect(await registrations(request)).toHaveLength(1);
  });

  test('a failed registration is tried again at the next start', async ({ page, request }) => {
    // Fails the first registration only; the one after the reload has to succeed.
    await scriptAnswer(request, { method: 'POST', path: REGISTER_PATH, status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(async () => (await registrations(request)).length).toBe(1);
    await page.waitForTimeout(500);
    // The flag may be written only after a success. Set here, it would keep the next start from
    // registering.
    expect(await storedValue(page, 'hasSentToken')).toBeNull();

    await page.reload();
    // 2 is the failed attempt plus the new one.
    await expect.poll(async () => (await registrations(request)).length).toBe(2);
    await expect.poll(() => storedValue(page, 'hasSentToken')).toBe('true');
  });

  test('a forced update shows a dialog that cannot be dismissed', async ({ page, request }) => {
    // forceUpdate is the text "true", not a boolean; a boolean true raises no dialog, as a case
    // further down shows.
    await setDocuments(request, {
      'App Update': [
        {
          version: '9.0.0',
          forceUpdate: 'true',
          header: 'New Update Available!',
          message: 'Please update the app to the latest version for the best experience.',
        },
      ],
    });
    await page.goto('/');
    const button = page.getByText('Update Now');
    await expect(button).toBeVisible();
    await expect(page.getByText('New Update Available!')).toBeVisible();
    await expect(page.getByText('Version - 9.0.0')).toBeVisible();

    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8); // the backdrop, outside the card
    // Leaves time for a dialog that is closing to go. Checked at once, it could still be visible
    // and the test would pass wrongly.
    await page.waitForTimeout(300);
    await expect(button).toBeVisible();

    // The button opens the store listing and the dialog stays.
    const [listing] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    // The listing opens in a page of its own, so closing it leaves the app's page as it was.
    expect(listing.url()).toContain('/__site/store');
    await listing.close();
    await expect(button).toBeVisible();

    // Browser back returns to an earlier page of the app: the dialog is there again.
    await page.goto('/scan');
    // The goto loads the app anew, so the dialog has to be raised again by this start and not just
    // kept from the last one.
    await expect(button).toBeVisible();
    await page.goBack();
    await expect(button).toBeVisible();
  });

  test.describe('no dialog unless forced and newer', () => {
    // Each case misses one condition. 1.0.0 is forced but not newer than the app; the two with
    // 9.0.0 are newer, but their forceUpdate is not the text "true".
    for (const [name, document] of [
      ['same version', { version: '1.0.0', forceUpdate: 'true' }],
      ['not forced', { version: '9.0.0', forceUpdate: 'false' }],
      ['forceUpdate as a boolean', { version: '9.0.0', forceUpdate: true }],
    ] as const) {
      test(name, async ({ page, request }) => {
        await setDocuments(request, { 'App Update': [document] });
        // The wait is set up before the page is loaded, so that an early answer is not missed. The
        // address is compared in its escaped form, with %20 for the space.
        const read = page.waitForResponse((r) => r.url().includes('/__documents/App%20Update'));
        await page.goto('/');
        // Without this the dialog could be absent merely because the document had not been read
        // yet.
        await read;
        await expect(page.getByTestId('splash-screen')).toBeVisible();
        await page.waitForTimeout(500);
        await expect(page.getByText('Update Now')).toHaveCount(0);
      });
    }
  });

  test('a push message appears once as a notification banner', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await waitForPushClient(request);

    const sent = await request.post(`${SANDBOX}/__sandbox/push`, {
      data: { notification: { title: 'Lab tests at home', body: 'Book a full body checkup today.' }, data: {} },
    });
    // One delivery means one connected stream. A second one from the same page could show the
    // banner twice.
    expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);

    const banner = page.getByTestId('local-notification');
    await expect(banner).toHaveCount(1);
    await expect(banner.getByText('Lab tests at home')).toBeVisible();
    await expect(banner.getByText('Book a full body checkup today.')).toBeVisible();
    // A foreground message opens nothing by itself.
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    // This message carries no link, so the click has nothing to open and only removes the banner.
    await banner.click();
    await expect(banner).toHaveCount(0);
  });

  test.describe('signed in', () => {
    // Starts each test of this group with the stored session already in the browser, so none of
    // them goes through the login.
    test.use({ storageState: deviceStorage({ signedIn: true }) });

    test('a message with a link that arrives in the background opens its route at once', async ({ page, request }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await waitForPushClient(request);
      // The property on the document itself hides the browser's own getter. It is set after the
      // page has loaded, since a new load would drop it, and no visibilitychange event is fired:
      // the app has to read the state when the message arrives.
      await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }));

      await request.post(`${SANDBOX}/__sandbox/push`, {
        data: {
          notification: { title: 'Lab offer', body: 'Tests at home' },
          data: { curavaLink: 'http://localhost:8081/?type=labTest' },
        },
      });
      // The link's type=labTest is translated into this route; the link's own path is just "/".
      await expect(page).toHaveURL(/\/LarkstoneHomePage$/);
      // A banner would offer the link a second time, after it has been followed.
      await expect(page.getByTestId('local-notification')).toHaveCount(0);
    });

    test('the web link "scan" opens the QR scanner as the only route', async ({ page }) => {
      await page.goto('/scan');
      await expect(page).toHaveTitle('ScanQR');
      await expect(page).toHaveURL(/\/scan$/);
      // Gives a late start-up navigation time to put another screen into the stack.
      await page.waitForTimeout(500);
      // Screens below the top one stay in the page, so the splash screen would be found if it were there.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    });
  });

  test.describe('signed out', () => {
    test('a message with a link leads to the sign-in, not to its route', async ({ page, request }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await waitForPushClient(request);
      await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }));

      await request.post(`${SANDBOX}/__sandbox/push`, {
        data: { notification: { title: 'Lab offer', body: 'Tests at home' }, data: { curavaLink: '/?type=labTest' } },
      });
      await expect(page.getByTestId('mobile-number-input')).toBeVisible();
      await expect(page).toHaveURL(/\/LoginPage$/);
      // Zero, not merely hidden: the sign-in has to replace the splash screen, as a screen below
      // it would still be found.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    });

    // Each link with its screen's testID and the control that leads back from it.
    for (const [path, testId, back] of [
      [
        '/scan',
        'scan-qr',
        (page: Page) => page.getByTestId('scan-qr').getByText('Return To Homepage', { exact: true }),
      ],
      [
        '/locker?abhaAddress=asha.verma%40abdm',
        'login-via-abha-address',
        (page: Page) => page.getByRole('link', { name: 'HomePage, back' }),
      ],
    ] as const) {
      test(`"${path}" opens the sign-in first, then its screen above the signed-in home screen`, async ({ page }) => {
        // A locator looks the element up at each use, so the same one serves for the absence
        // before the login and the presence after it.
        const placeholder = page.getByTestId(testId);
        await page.goto(path);
        await expect(page).toHaveURL(/\/LoginPage$/);
        await expect(page.getByTestId('mobile-number-input')).toBeVisible();
        // Checked by count, because a linked screen lying hidden below the sign-in would already
        // have been opened for someone signed out.
        await expect(placeholder).toHaveCount(0);

        await page.getByTestId('mobile-number-input').fill(ASHA);
        await page.getByText('Login', { exact: true }).click();
        await page.getByTestId('otp-input').pressSequentially(OTP);
        // The link's own address and parameters, on top of the home screen.
        await expect(placeholder).toBeVisible();
        const opened = new URL(page.url());
        // An exact comparison, escapes included: for the locker link "%40" has to come through the
        // login as it was, neither turned into "@" nor dropped with its parameter.
        expect(opened.pathname + opened.search).toBe(path);

        // Back reaches the home screen of the person who signed in.
        await back(page).click();
        // The home screen was not part of the link, so the login has to have placed it below the
        // linked screen.
        await expect(page.getByTestId('home-page')).toBeVisible();
        await expect(placeholder).toHaveCount(0);
      });
    }
  });

  test('another path opens nothing: the app starts on the splash screen', async ({ page }) => {
    // Neither the name of a screen as the path nor the type that push links use is followed when
    // it comes from the address bar.
    await page.goto('/HomePage?type=labTest');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});
