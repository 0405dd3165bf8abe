/*
 * Checks that an ABHA session kept on the device survives a reload and brings its footer tabs
 * back, and that the token banner depends on the age of the newest token. Each test resets the
 * sandbox and signs in to the app account first; the ABHA session then comes from seeding or from
 * a login through the pages. Two of the tests also count the requests to TOKEN_PATH, because the
 * page alone does not show that the app asked.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  ASHA,
  footerTabs,
  openAbhaLogin,
  readPersisted,
  receivedRequests,
  resetSandbox,
  scriptAnswer,
  seedAbhaSession,
  SEEDED_ABHA,
  signIn,
  verifyAbhaMobileLogin,
} from './helpers';

const TOKEN_PATH = '/curava/v3/abha-profile/getTokenDetails';

/** How many token-history requests the sandbox has received. */
async function tokenRequests(request: APIRequestContext): Promise<number> {
  return (await receivedRequests(request)).filter((entry) => entry.path === TOKEN_PATH).length;
}

test.describe('ABHA session restore', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a stored ABHA session comes back after a reload: Records and ABHA tabs and the fresh token banner', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    // The starting point without an ABHA session, so the extra tabs and the banner seen later can
    // be put down to the seeding.
    await expect(footerTabs(page)).toHaveText(['Home', 'Profile']);
    await expect(page.getByTestId('opd-token-banner')).toHaveCount(0);

    const abhaAddress = SEEDED_ABHA[0]!.abhaAddress;
    await seedAbhaSession(page, { tokenNumber: '17', hipName: 'City Care Hospital' });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

    await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);
    const banner = page.getByTestId('opd-token-banner');
    await expect(banner).toBeVisible();
    // An exact match, because a plain text match would also accept a longer text that merely
    // contains 17.
    await expect(banner.getByText('17', { exact: true })).toBeVisible();
    await expect(banner.getByText('Your Token number is generated')).toBeVisible();
    await expect(banner.getByText('Click to view')).toBeVisible();

    // The slices hold the stored session, written back to the persisted store.
    await expect
      .poll(async () => (await readPersisted(page))?.profileShare)
      .toEqual({ tokenNumber: '17', hipName: 'City Care Hospital' });
    const persisted = await readPersisted(page);
    expect(persisted?.switchProfileSlice).toMatchObject({
      selectedAbhaAddress: abhaAddress,
      pageType: 'AbhaLogin',
      loginWithAbhaAddress: false,
      abahaAddressList: [abhaAddress],
    });
    expect(persisted?.newSwitchProfileSlice).toEqual({ switchProfileList: [abhaAddress] });
    expect(persisted?.myAbhaProfileSlice).toMatchObject({ qrCode: 'sandbox-qr-code', userProfile: { abhaAddress } });

    // The seeded profileShare already holds token 17, so the banner alone would not show that the
    // app asked for it afresh.
    expect(await tokenRequests(request)).toBeGreaterThan(0);

    await banner.click();
    await expect(page.getByTestId('token-details')).toBeVisible();
  });

  test('the banner stays hidden when the newest token is older than 30 minutes', async ({ page, request }) => {
    await signIn(page, ASHA);
    // With the clock at 12:00:00 this gives 11:15:00, 15 minutes past the 30-minute limit. The
    // slice keeps the first 19 characters, which drops the milliseconds and the Z.
    const old = new Date(Date.now() - 45 * 60_000).toISOString().slice(0, 19);
    const now = new Date().toISOString().slice(0, 19);
    // Set up before the seeding, so that the token request that follows it already finds the old
    // token.
    await scriptAnswer(request, {
      method: 'GET',
      path: TOKEN_PATH,
      times: 10,
      body: {
        response: true,
        message: 'ok',
        data: [{ tokenNumber: '42', hipName: 'Green Valley Clinic', dateCreated: old, currentDateTime: now }],
      },
    });
    await seedAbhaSession(page, { tokenNumber: '42', hipName: 'Green Valley Clinic' });
    await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);
    // The banner's absence has to be checked after the request: a count of 0 passes at once on a
    // page that has not asked yet.
    await expect.poll(() => tokenRequests(request)).toBeGreaterThan(0);
    await expect(page.getByTestId('footer').getByRole('tab', { name: 'Records' })).toBeVisible();
    await expect(page.getByTestId('opd-token-banner')).toHaveCount(0);
  });

  test('a reload right after "Login Success" keeps the new ABHA session', async ({ page }) => {
    const abhaAddress = SEEDED_ABHA[0]!.abhaAddress;
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await verifyAbhaMobileLogin(page);
    await page.getByTestId('abha-address-found').getByText(abhaAddress, { exact: true }).click();
    await expect(page.getByText('Login Success')).toBeVisible();
    // Reloads without waiting for home, so the session must already be stored when the message
    // appears.
    await page.reload();

    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);
    await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await expect(page.getByTestId('abha-profile').getByText(`ABHA Address - ${abhaAddress}`)).toBeVisible();
    await expect(page.getByTestId('abha-relogin-sheet')).toHaveCount(0);
  });
});
