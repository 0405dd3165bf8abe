/*
 * Walks through the two ABHA logins in a real browser: by number with an Aadhaar OTP, and by
 * address, first with a password and then with a mobile OTP. Both tests reach the ABHA login only
 * after signing in to the app, then follow a link to their own entry screen. All three logins end
 * in expectSignedIn, which takes the toast, the profile, the footer tabs and the stored address as
 * proof of the session. The number test also looks at the request the sandbox received, because
 * the screens alone do not show which OTP method was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, footerTabs, openAbhaLogin, OTP, receivedRequests, resetSandbox, signIn, storedValue } from './helpers';
import { KeyConstants } from '../src/services/storage/KeyConstants';

/**
 * Expects to be called while the "Login Success" toast can still be seen, so call it right after
 * the step that completes the login. It leaves the profile through its back link, because the
 * footer tabs are checked on the home page behind it.
 */
async function expectSignedIn(page: Page, address: string) {
  await expect(page.getByText('Login Success')).toBeVisible();
  await expect(page.getByTestId('abha-profile')).toBeVisible();
  await page.getByRole('link', { name: 'HomePage, back' }).click();
  await expect(footerTabs(page)).toHaveText(['Home', 'Records', 'ABHA', 'Profile']);
  // The storage is read once, without the retries of the locator checks, so it comes after the
  // tabs have appeared.
  expect(await storedValue(page, KeyConstants.SELECTED_ABHA_ADDRESS)).toBe(address);
}

test.describe('ABHA login by ABHA number and by ABHA address', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('number login: 14 digits, "Aadhaar OTP", the OTP, the address choice and "Login Success"', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Number' }).click();
    await expect(page.getByTestId('login-via-abha-number')).toBeVisible();

    const continueButton = page.getByTestId('abha-number-continue');
    // All 13 digits go to the first box and are expected to run on into the others as 91, 4455,
    // 6677 and 889. The last box is one digit short, so Continue stays disabled until the next 9
    // makes it 8899.
    await page.getByTestId('abha-number-box-0').pressSequentially('9144556677889');
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('abha-number-box-3').pressSequentially('9');
    await expect(continueButton).toBeEnabled();
    await continueButton.click();

    await expect(page.getByText('Choose an OTP method')).toBeVisible();
    // The read-only field carries the number as its placeholder, not as its value, so toHaveValue
    // would not find it.
    await expect(page.getByTestId('abha-number-read-only')).toHaveAttribute('placeholder', '91-4455-6677-8899');
    await page.getByText('Aadhaar OTP', { exact: true }).click();
    await expect(page.getByText('OTP send successfully')).toBeVisible();
    await expect(
      page.getByText('OTP is sent to Aadhaar registered mobile number ending with ******3210'),
    ).toBeVisible();
    // No button is pressed after the code: entering it is expected to start the verification.
    await page.getByTestId('otp-input').pressSequentially(OTP);

    await expect(page.getByText('OTP verified successfully')).toBeVisible();
    const list = page.getByTestId('abha-address-found');
    await list.getByText('asha.verma@sbx', { exact: true }).click();
    await expectSignedIn(page, 'asha.verma@sbx');

    // If no request with this path was recorded, find gives undefined and the check below fails on
    // the missing method.
    const verify = (await receivedRequests<{ authMethod: string }>(request)).find((r) =>
      r.path.endsWith('/v3/abha-login/verify-otp'),
    );
    expect(verify?.body.authMethod).toBe('AADHAAR_OTP');
  });

  test('address login: "alice.k99" from "Alice.K 99" with the password, then again with a mobile OTP', async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Address' }).click();

    const field = page.getByTestId('abha-address-input');
    // Typed key by key, so the field can correct the text as it grows: capitals become small
    // letters, the space is dropped and the dot stays.
    await field.pressSequentially('Alice.K 99');
    await expect(field).toHaveValue('alice.k99');
    await page.getByTestId('abha-address-continue').click();

    await expect(page.getByTestId('abha-address-read-only')).toHaveAttribute('placeholder', 'alice.k99');
    await page.getByText('Password', { exact: true }).click();
    const validate = page.getByTestId('validate-password');
    await expect(validate).toBeDisabled();
    // Seven characters keep the button disabled, the eighth enables it, and the two typed after
    // that complete the password.
    await page.getByTestId('password-input').pressSequentially('Alice@2');
    await expect(validate).toBeDisabled();
    await page.getByTestId('password-input').pressSequentially('0');
    await expect(validate).toBeEnabled();
    await page.getByTestId('password-input').pressSequentially('24');
    await validate.click();
    await expectSignedIn(page, 'alice.k99');

    // Once more on another phone, with a mobile OTP.
    const { baseURL, viewport } = testInfo.project.use;
    // The new context has storage of its own, so the password login above is unknown to it and the
    // whole path from the app sign-in is walked again.
    const other = await browser.newContext({ baseURL, viewport });
    const phone = await other.newPage();
    await signIn(phone, ASHA);
    await openAbhaLogin(phone);
    await phone.getByRole('link', { name: 'ABHA Address' }).click();
    await phone.getByTestId('abha-address-input').fill('alice.k99');
    await phone.getByTestId('abha-address-continue').click();
    await phone.getByText('Mobile OTP', { exact: true }).click();
    await expect(phone.getByText('OTP sent successfully')).toBeVisible();
    await expect(
      phone.getByText('Please enter the 6 digit verification code sent to your mobile number'),
    ).toBeVisible();
    await phone.getByTestId('otp-input').pressSequentially(OTP);
    await expectSignedIn(phone, 'alice.k99');
    // The test opened this context itself, so it also closes it, together with its page.
    await other.close();
  });
});
