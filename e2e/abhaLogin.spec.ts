/*
 * Signs in to ABHA by mobile number, once with a number that has several addresses and once with
 * one that has none. The first test follows the OTP, the searchable address list and the profile,
 * then compares device storage and the recorded token request with the chosen address. A reload at
 * its end shows that the session comes back from storage.
 */
import { expect, test } from '@playwright/test';

import {
  ASHA,
  footerTabs,
  NO_ABHA_MOBILE,
  openAbhaLogin,
  readPersisted,
  receivedRequests,
  resetSandbox,
  signIn,
  storedValue,
} from './helpers';
import { KeyConstants } from '../src/services/storage/KeyConstants';

test.describe('ABHA login by mobile number', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('OTP, address choice with search, "Login Success", the profile over a new home; a reload keeps it', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await expect(page.getByTestId('mobile-number-input')).toHaveValue(ASHA);

    await page.getByTestId('abha-login-continue').click();
    // The mask leaves only the last three digits of the number readable, here 210.
    await expect(
      page.getByText('Enter the 6-digit verification code sent to your mobile number xxxxxxx210'),
    ).toBeVisible();
    // The sixth digit submits the code; the test presses no button before the address list
    // appears.
    await page.getByTestId('otp-input').pressSequentially('123456');

    await expect(page.getByText('ABHA Addresses Found', { exact: true })).toBeVisible();
    await expect(page.getByText('This mobile number is linked to multiple accounts.')).toBeVisible();
    const list = page.getByTestId('abha-address-found');
    for (const address of ['asha.verma@sbx', 'ashav.work@sbx', 'AshaFamily@sbx']) {
      await expect(list.getByText(address, { exact: true })).toBeVisible();
    }

    // The search ignores case in both directions: "family" finds "AshaFamily@sbx", and "WORK"
    // further down finds "ashav.work@sbx". "nobody" matches none and brings up the empty message.
    await page.getByTestId('abha-address-search').fill('family');
    await expect(list.getByText('AshaFamily@sbx', { exact: true })).toBeVisible();
    await expect(list.getByText('asha.verma@sbx', { exact: true })).toHaveCount(0);
    await page.getByTestId('abha-address-search').fill('nobody');
    await expect(page.getByText('No ABHA Addresses Found')).toBeVisible();
    await page.getByTestId('abha-address-search').fill('WORK');
    await list.getByText('ashav.work@sbx', { exact: true }).click();

    await expect(page.getByText('Login Success')).toBeVisible();
    await expect(page.getByTestId('abha-profile')).toBeVisible();
    // The profile hub lies over a fresh home screen: back lands there.
    await page.getByRole('link', { name: 'HomePage, back' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Records and ABHA belong to the tabs of a signed-in ABHA session, so their presence shows
    // that the home screen below was rebuilt after the login.
    await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);

    expect(await storedValue(page, KeyConstants.SELECTED_ABHA_ADDRESS)).toBe('ashav.work@sbx');
    // Stored values are strings, so the flag is compared with "false" and not with the boolean.
    expect(await storedValue(page, KeyConstants.LOGIN_WITH_ABHA_ADDRESS)).toBe('false');
    const token = (await receivedRequests<{ transactionId: string }>(request)).find((r) =>
      r.path.endsWith('/v3/abha-login/get-token'),
    );
    expect(token?.body.transactionId).toEqual(expect.any(String));

    // Reloading discards what was held in memory; the four tabs and the chosen address can then
    // come only from the persisted store.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);
    const persisted = await readPersisted(page);
    expect(persisted?.myAbhaProfileSlice).toMatchObject({ userProfile: { abhaAddress: 'ashav.work@sbx' } });
  });

  test('a number without ABHA address: the toast and the sheet offering "Create ABHA Address Now"', async ({
    page,
  }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByText('Use a different mobile number').click();
    // The link must empty the field, not just unlock it, before another number goes in.
    await expect(page.getByTestId('mobile-number-input')).toHaveValue('');
    await page.getByTestId('mobile-number-input').fill(NO_ABHA_MOBILE);
    await page.getByTestId('abha-login-continue').click();

    await expect(page.getByText('There is no ABHA Address created with entered Mobile number')).toBeVisible();
    const sheet = page.getByTestId('no-abha-address-sheet');
    // Looks for part of the sentence only, so the sheet may have more text around it.
    await expect(sheet.getByText("we couldn't find any address linked to your number", { exact: false })).toBeVisible();
    await sheet.getByText('Create ABHA Address Now').click();
    await expect(page.getByTestId('placeholder-AbhaCreation')).toBeVisible();
  });
});
