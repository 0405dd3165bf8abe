/*
 * Exercises the ABHA profile hub and what can be reached from it: the card, logout, OPD tokens,
 * the QR scan that shares the profile, and switching to another address. The tests start in
 * openHub, which seeds an ABHA session instead of walking through the login, and may add a token
 * to it. Failures are produced by scripting one bad answer for the profile read once the hub is
 * open; the same action is then repeated and has to succeed. Several checks read storage or the
 * clipboard directly, and these wait for a visible sign on the page first, because such reads do
 * not retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { KeyConstants } from '../src/services/storage/KeyConstants';
import { ASHA, resetSandbox, scriptAnswer, seedAbhaSession, signIn, storedKeys } from './helpers';

const ASHA_ABHA = 'asha.verma@sbx';
/**
 * A failing answer for the profile read. The tests that script it repeat their action without
 * clearing it and expect success, so they rely on the answer being used up by a single read.
 */
const PROFILE_READ = { method: 'GET', path: '/curava/v3/abha-profile/get-profile', status: 500, body: {} };

/** Asha signed in to the app and to her first ABHA address, on the ABHA profile hub. */
async function openHub(page: Page, seed: Parameters<typeof seedAbhaSession>[1] = {}) {
  // The app sign-in has to come before the seed, which adds the ABHA session to a page that is
  // already signed in.
  await signIn(page, ASHA);
  await seedAbhaSession(page, seed);
  // Home gets up to 15 seconds here instead of the configured expect timeout, and the footer is
  // touched only once home is visible.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
  await expect(page.getByTestId('abha-profile')).toBeVisible();
}

/** Hands the web scanner a code's text through its paste field, once the hint sheet is closed. */
async function scanText(page: Page, text: string) {
  await expect(page.getByTestId('scan-qr-hint')).toBeVisible();
  await page.getByTestId('bottom-modal-backdrop').click();
  // Waiting until the sheet is gone keeps the next steps from reaching the page while the sheet
  // still lies over it.
  await expect(page.getByTestId('scan-qr-hint')).toBeHidden();
  await page.getByTestId('qr-scanner-paste').fill(text);
  await page.getByTestId('qr-scanner-read').click();
}

test.describe('ABHA profile hub', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the hub shows the profile; the card shows its fields, copies the number and downloads the picture', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back inside the page, which needs this permission, so it is
    // granted before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHub(page);
    const hub = page.getByTestId('abha-profile');
    await expect(hub.getByText('Asha Verma')).toBeVisible();
    await expect(hub.getByText('Your ABHA Address is KYC Verified')).toBeVisible();
    await expect(hub.getByText('ABHA Number - 91-4455-6677-8899')).toBeVisible();
    await expect(hub.getByText(`ABHA Address - ${ASHA_ABHA}`)).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet. It means something here only
    // because the verified texts were awaited first.
    await expect(hub.getByText('Complete KYC Verification')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/abha-profile.png' });

    await hub.getByText('View ABHA').click();
    const card = page.getByTestId('abha-card');
    await expect(card.getByText('Ayushman Bharat')).toBeVisible();
    await expect(card.getByTestId('abha-card-name')).toHaveText('Asha Verma');
    // Only the part up to the bar is pinned; what follows it on the card is left open.
    await expect(card.getByTestId('abha-card-person')).toContainText('Female |');
    await expect(card.getByTestId('abha-card-number')).toHaveText('91-4455-6677-8899');
    await expect(card.getByTestId('abha-card-address')).toHaveText(ASHA_ABHA);
    // The seeded session's QR text is no picture.
    await expect(card.getByText('QR code not available')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/my-abha-card.png' });

    await card.getByTestId('abha-card-number-copy').click();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    // The clipboard is read a single time, so the toast above must have confirmed the copy before
    // this runs.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('91-4455-6677-8899');

    await page.getByTestId('abha-card-download').click();
    const sheet = page.getByTestId('abha-card-sheet');
    await expect(sheet.getByText("You don't need to download")).toBeVisible();
    await page.waitForTimeout(1200); // the sheet's slide
    await page.screenshot({ path: 'test-results/screens/abha-card-sheet.png' });
    // The wait is started before the click and deliberately not awaited yet. Started after the
    // click, it could miss a download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('abha-card-sheet-download').click();
    // The pattern pins the shape of the file name, with exactly 13 digits, but not the digits
    // themselves.
    expect((await download).suggestedFilename()).toMatch(/^AbhaAddressCard_\d{13}\.png$/);
    await expect(page.getByText('Your ABHA Card is downloaded successfully')).toBeVisible();
    await expect(sheet).toBeHidden();
  });

  test('logout asks first, then leaves the ABHA session behind: home without Records and ABHA, keys gone', async ({
    page,
  }) => {
    // The token and hospital are seeded so that there is something to remove. Without them, the
    // checks below on TOKEN_NUMBER and HIP_NAME could pass for keys that were never stored.
    await openHub(page, { tokenNumber: '17', hipName: 'City Care Hospital' });
    await page.getByText('Logout ABHA Profile').click();
    await expect(page.getByText('Are You Sure You Want to Logout ABHA ?')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();

    await expect(page.getByText('Successfully logged out ABHA.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('footer').getByRole('tab')).toHaveText(['Home', 'Profile']);
    // The keys are read once, after the footer has shrunk to two tabs, so that the logout has
    // taken effect by then.
    const keys = await storedKeys(page);
    for (const key of [
      KeyConstants.USER_PROFILE,
      KeyConstants.QR_CODE,
      KeyConstants.ABHA_ADDRESS_LIST,
      KeyConstants.SELECTED_ABHA_ADDRESS,
      KeyConstants.TOKEN_NUMBER,
      KeyConstants.HIP_NAME,
    ]) {
      expect(keys).not.toContain(key);
    }
    // Logging out of ABHA must not end the app's own session, so its access token has to survive.
    expect(keys).toContain(KeyConstants.ACCESS_TOKEN);
  });

  test('token details show the newest token with "Valid till"; the history lists every token', async ({ page }) => {
    await openHub(page, { tokenNumber: '17', hipName: 'City Care Hospital' });
    await page.getByText('OPD Token History').click();
    const history = page.getByTestId('token-history');
    // Two entries are expected although the test seeds just one token, 17 of City Care Hospital.
    // The seeded one is what the details page must show later on.
    await expect(history.getByTestId('token-history-entry')).toHaveCount(2);
    await expect(history.getByText('City Care Hospital')).toBeVisible();
    await expect(history.getByText('Green Valley Clinic')).toBeVisible();
    // The exact match keeps a longer text that merely contains 42 from counting.
    await expect(history.getByText('42', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/token-history.png' });

    await page.getByTestId('token-history-back').click();
    await expect(page.getByTestId('abha-profile')).toBeVisible();
    // The banner that opens the token details is on the home page, so the way there leads from the
    // history back to the hub and then home.
    await page.getByTestId('abha-profile').getByText('Home', { exact: true }).click();
    await page.getByTestId('opd-token-banner').click();
    const details = page.getByTestId('token-details');
    await expect(details.getByTestId('token-details-number')).toHaveText('17');
    await expect(details.getByText('Valid till')).toBeVisible();
    // Checks the form of the date, such as "March 5, 2030", and not a fixed day.
    await expect(details.getByTestId('token-details-valid-till')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await expect(details.getByTestId('token-details-hip')).toHaveText('City Care Hospital');
    await page.screenshot({ path: 'test-results/screens/token-details.png' });
  });

  test('a scanned counter code opens the share; "12345" is an invalid code and leads home', async ({ page }) => {
    await openHub(page);
    await page.getByText('Scan & Book OPD').click();
    await page.waitForTimeout(1200); // the sheet's slide
    await page.screenshot({ path: 'test-results/screens/scan-qr.png' });
    // The text 12345 is valid JSON, a bare number, so a code that merely parses is not enough to
    // be accepted.
    await scanText(page, '12345');
    await expect(page.getByText('Invalid QR Code')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The invalid code ended on the home page and not on the hub, so the hub has to be opened
    // again before the second scan.
    await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await page.getByText('Scan & Book OPD').click();
    // A counter code is JSON with a hipId and a counterId. The code holds no hospital name, yet
    // the share page must show one.
    await scanText(page, '{"hipId":"IN2910000123","counterId":"C-01"}');
    const share = page.getByTestId('share-profile-details');
    await expect(share.getByText('Book Appointment')).toBeVisible();
    await expect(share.getByText('City Care Hospital', { exact: true })).toBeVisible();
  });

  test('a share start whose profile read fails says so and is back on the hub, where a new scan shares', async ({
    page,
    request,
  }) => {
    await openHub(page);
    // Scripted after the hub is open, so that a profile read on the way there cannot use up the
    // failure.
    await scriptAnswer(request, PROFILE_READ);
    await page.getByText('Scan & Book OPD').click();
    await scanText(page, '{"hipId":"IN2910000123","counterId":"C-01"}');
    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    await expect(page.getByTestId('abha-profile')).toBeVisible();

    // The same code is scanned again with nothing new scripted, which shows that the failed start
    // does not block a later one.
    await page.getByText('Scan & Book OPD').click();
    await scanText(page, '{"hipId":"IN2910000123","counterId":"C-01"}');
    await expect(page.getByTestId('share-profile-details').getByText('Book Appointment')).toBeVisible();
  });

  test('switch: after a failed switch the sheet offers a new list, and the address picked again signs in', async ({
    page,
    request,
  }) => {
    await openHub(page);
    await page.getByText('Switch Your').click();
    const sheet = page.getByTestId('switch-profile-sheet');
    await expect(sheet.getByTestId('switch-profile-entry')).toHaveCount(3);
    // Set while the sheet is already open, so the failure meets the switch that the next click
    // starts.
    await scriptAnswer(request, PROFILE_READ);
    await sheet.getByText('ashav.work@sbx', { exact: true }).click();

    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    // The sheet is not reopened by the test. It must offer the three addresses again by itself, or
    // the second pick below has nothing to click.
    await expect(sheet.getByTestId('switch-profile-entry')).toHaveCount(3);
    await sheet.getByText('ashav.work@sbx', { exact: true }).click();
    await expect(page.getByText('Login Success')).toBeVisible();
    await expect(page.getByTestId('abha-profile').getByText('ABHA Address - ashav.work@sbx')).toBeVisible();
  });

  test('switch: the linked addresses are offered and another one is signed in without an OTP', async ({ page }) => {
    await openHub(page);
    await page.getByText('Switch Your').click();
    const sheet = page.getByTestId('switch-profile-sheet');
    await expect(sheet.getByText('Linked ABHA Address Found')).toBeVisible();
    await expect(sheet.getByTestId('switch-profile-entry')).toHaveCount(3);
    // The capitals are deliberate: the search has to ignore case, and WORK must narrow three
    // entries to ashav.work@sbx.
    await sheet.getByTestId('switch-profile-search').fill('WORK');
    await expect(sheet.getByTestId('switch-profile-entry')).toHaveCount(1);
    await page.waitForTimeout(1200); // the sheet's slide
    await page.screenshot({ path: 'test-results/screens/switch-profile.png' });
    await sheet.getByText('ashav.work@sbx', { exact: true }).click();

    await expect(page.getByText('Login Success')).toBeVisible();
    const hub = page.getByTestId('abha-profile');
    await expect(hub.getByText('ABHA Address - ashav.work@sbx')).toBeVisible();
    // The address left behind was KYC verified and this one is not, so these texts show that the
    // profile itself was replaced, not just the address line.
    await expect(hub.getByText('You are Self Declared')).toBeVisible();
    await expect(hub.getByText('KYC is required to get ABHA number')).toBeVisible();
    await expect(hub.getByText('Complete KYC Verification')).toBeVisible();
  });
});
