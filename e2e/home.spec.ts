/*
 * Tests the home screen through the browser against the sandbox backend: its cards and tab bar,
 * the ABHA login prompt, the partner sheets and the launch link. Each test starts from a reset
 * sandbox and signs in through the app's own screens, so backend changes such as partner lists are
 * made between the reset and the sign-in. The tests then follow taps to the screen they open,
 * judged by URL or by visible elements. Screenshots are saved along the way but not compared with
 * anything.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { ASHA, logInWithOtp, resetSandbox, SANDBOX, signIn } from './helpers';

/**
 * Sets partner lists in the sandbox, keyed by category such as `HEALTH_INSURANCE`. A refused
 * request fails the test here, rather than later as a puzzling mismatch on the screen.
 */
async function setPartners(request: APIRequestContext, lists: Record<string, unknown[]>) {
  const answer = await request.post(`${SANDBOX}/__sandbox/partners`, { data: lists });
  expect(answer.ok()).toBe(true);
}

test.describe('home screen', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('shows the ABHA, records, scan, services and monitoring cards and the tab bar', async ({ page }) => {
    await signIn(page);
    const home = page.getByTestId('home-page');
    await expect(home.getByText('ABHA Services')).toBeVisible();
    // Each row is a tile's test id, title and subtitle. Looking inside the tile matters because
    // "Monitor" is the title of two of them.
    for (const [testId, title, subtitle] of [
      ['tile-create-abha', 'Create', 'ABHA'],
      ['tile-records', 'My Health', 'Records'],
      ['tile-scan', 'Scan for', 'OPD Booking'],
      ['tile-lab-test', 'Book Lab', 'Test'],
      ['tile-insurance', 'Health', 'Insurance'],
      ['tile-medicines', 'Order', 'Medicines'],
      ['tile-glucose', 'Monitor', 'Blood Glucose'],
      ['tile-blood-pressure', 'Monitor', 'Blood Pressure'],
      ['tile-bmi', 'Check & Track', 'BMI'],
    ] as const) {
      const tile = page.getByTestId(testId);
      // Title and subtitle are checked separately, so the markup or spacing between them does not
      // matter.
      await expect(tile).toContainText(title);
      await expect(tile).toContainText(subtitle);
    }
    await expect(home.getByText('Our Services', { exact: true })).toBeVisible();
    await expect(home.getByText('UPTO 30% OFF')).toBeVisible();
    await expect(home.getByText('Health Monitoring', { exact: true })).toBeVisible();
    // These two need only be in the DOM; unlike the checks above, they do not require visibility.
    await expect(home.getByText('Know More About ABHA')).toBeAttached();
    await expect(home.getByText('Your personal health data is 100% safe and secure.')).toBeAttached();

    // The tab bar without an ABHA sign-in: Home and Profile only.
    const footer = page.getByTestId('footer');
    await expect(footer.getByText('Home', { exact: true })).toBeVisible();
    await expect(footer.getByText('Profile', { exact: true })).toBeVisible();
    // A count of zero passes at once on a bar that has not rendered, so this relies on the two
    // tabs above having been seen first.
    await expect(footer.getByText('ABHA', { exact: true })).toHaveCount(0);

    // The seeded account has two lab packages in its cart at the backend.
    await expect(page.getByTestId('cart-badge')).toHaveText('2');

    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('home.png') });
    await page
      .getByTestId('home-page')
      .locator('div')
      .first()
      .evaluate(() => undefined);
  });

  test('the records tile without ABHA asks to log in to ABHA, and "Yes" opens the mobile login', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tile-records').click();
    await expect(page.getByText('To access your records, kindly login to your ABHA account.')).toBeVisible();
    // Cancelling must close the alert; the second tap below then shows that the tile can still
    // bring it up.
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('To access your records, kindly login to your ABHA account.')).toHaveCount(0);

    await page.getByTestId('tile-records').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page).toHaveURL(/\/LoginViaMobile$/);
  });

  test('the insurance tile lists the partners; one opens in the in-app web page', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tile-insurance').click();
    await expect(page.getByText('Select from below partners')).toBeVisible();
    // Partner names are looked up inside the sheet, so the same text elsewhere on the page cannot
    // satisfy the check.
    const sheet = page.getByTestId('partner-sheet');
    for (const name of ['Suraksha Health Cover', 'Niramaya Assure', 'Aarogya Shield']) {
      await expect(sheet.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(sheet.getByRole('img', { name: 'Niramaya Assure logo' })).toBeVisible();
    await page.waitForTimeout(400); // the sheet's slide-in
    await page.screenshot({ path: test.info().outputPath('partner-sheet.png') });

    await sheet.getByText('Niramaya Assure', { exact: true }).click();
    // Left without an end anchor, so parameters after the route name still match.
    await expect(page).toHaveURL(/\/WebViewComponent/);
    const webPage = page.getByTestId('web-view-page');
    await expect(webPage.getByText('Niramaya Assure', { exact: true })).toBeVisible();
    // The partner's page lives in an iframe, which ordinary page locators do not look into; its
    // heading proves that the content loaded, not just the title bar around it.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Niramaya Assure' })).toBeVisible();
    await expect(page.getByText('Select from below partners')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('web-view.png') });

    // The title bar's back arrow returns home.
    await page.getByTestId('web-view-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The medicines tile uses the same sheet with its own partners.
    await page.getByTestId('tile-medicines').click();
    await expect(page.getByText('Select from below partners')).toBeVisible();
    await expect(page.getByTestId('partner-sheet').getByText('MedKart Pharmacy', { exact: true })).toBeVisible();
  });

  test('an empty partner list shows that no partners are found', async ({ page, request }) => {
    // Emptied before the sign-in, so the app gets the empty list whether it asks when home loads
    // or when the tile is tapped.
    await setPartners(request, { HEALTH_INSURANCE: [] });
    await signIn(page);
    await page.getByTestId('tile-insurance').click();
    await expect(page.getByText('No Partners Found.')).toBeVisible();
    await expect(page.getByText('No partners found at the moment')).toBeVisible();
    await page.waitForTimeout(400); // the sheet's slide-in
    await page.screenshot({ path: test.info().outputPath('partner-sheet-empty.png') });
  });

  test('a launch link of type referearn opens "Refer and Earn" once, not again when home mounts anew', async ({
    page,
  }) => {
    await signIn(page);
    // The app started by a link: a new page load with the session on the device.
    await page.goto('/?type=referearn');
    // The end anchor also requires that `?type=referearn` is no longer at the end of the address.
    await expect(page).toHaveURL(/\/ReferAndEarn$/);
    // The text may appear more than once, and Playwright rejects an ambiguous locator in a
    // visibility check, hence the first match.
    await expect(page.getByText('Refer and Earn').first()).toBeVisible();

    // Going home: the link is not followed again.
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // A trip to another screen and back gives the link a chance to fire again on return.
    await page.getByTestId('navbar-coins').click();
    await expect(page).toHaveURL(/\/CuravaCoins$/);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // Signing out and in again mounts a new home screen in the same run of the app.
    await page.getByTestId('footer').getByText('Profile', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Uses `logInWithOtp`, not `signIn`, because `signIn` loads the page anew and would end the
    // run of the app this step depends on.
    await logInWithOtp(page, ASHA);
    // The checks below would pass immediately on a fresh home screen, so a repeated navigation is
    // given 1.5 seconds to happen first.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).not.toHaveURL(/ReferAndEarn/);
  });
});
