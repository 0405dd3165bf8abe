/*
 * Walks the two roads of ABHA enrolment that start from a number: creating a profile from an
 * Aadhaar number, and adding an address to an existing ABHA number. Both begin with openEnrolment,
 * and typeOtp answers each OTP screen on the way to the prefilled profile. The first road goes on
 * to a signed-in profile and also checks what was persisted and sent; the second ends once the
 * prefilled profile opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, openAbhaLogin, OTP, readPersisted, receivedRequests, resetSandbox, signIn } from './helpers';

/**
 * Used only to search the persisted store. The test types the same number in the pieces "2345",
 * "6789", "012" and "4", so both places must be changed together.
 */
const NEW_AADHAAR = '234567890124';

async function openEnrolment(page: Page) {
  await signIn(page, ASHA);
  await openAbhaLogin(page);
  await page.getByRole('link', { name: 'Create ABHA' }).click();
  await expect(page.getByText('Create ABHA Profile')).toBeVisible();
}

/**
 * Several OTP screens follow one another with the same input test id. Waiting for the named page
 * and searching inside it keeps the code from going into the previous screen. No button is pressed
 * afterwards: the last digit submits.
 */
async function typeOtp(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.getByTestId(testID).getByTestId('otp-input').pressSequentially(OTP);
}

test.describe('ABHA enrolment', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('Aadhaar creation: consent, Aadhaar number, OTP, another mobile checked by OTP, then the new number’s profile', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openEnrolment(page);
    const verify = page.getByTestId('aadhaar-verify');
    // Fills 4 + 4 + 3 digits, one short of twelve, so the button has to stay disabled until the
    // last box gets its "4".
    for (const [index, part] of ['2345', '6789', '012'].entries()) {
      await page.getByTestId(`aadhaar-box-${index}`).pressSequentially(part);
    }
    await expect(verify).toBeDisabled();
    await page.getByTestId('aadhaar-box-2').pressSequentially('4');
    // Nothing is agreed to before the person ticks it.
    await expect(verify).toBeDisabled();
    await page.getByTestId('aadhaar-terms-box').click();
    await expect(verify).toBeDisabled();
    await page.getByTestId('consent-form-box').click();
    await expect(verify).toBeEnabled();
    // Unticking one box with all else complete shows that the button follows the present state of
    // the consent and does not stay enabled once it has been.
    await page.getByTestId('consent-form-box').click();
    await expect(verify).toBeDisabled();
    await page.getByTestId('consent-form-box').click();
    await verify.click();

    await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
    await expect(page.getByText('OTP sent to Aadhaar registered mobile number ending with ******0124')).toBeVisible();
    await typeOtp(page, 'aadhaar-otp-page');

    await expect(page.getByText('Link a phone number to your ABHA')).toBeVisible();
    await expect(page.getByTestId('verify-phone-for-fresh').getByTestId('mobile-number-input')).toHaveValue(ASHA);
    // The number is left as prefilled, yet it still goes through an OTP of its own before the new
    // ABHA number's profile is requested.
    await page.getByTestId('verify-phone-continue').click();
    await expect(page.getByText('OTP sent to mobile number ending with ******3210')).toBeVisible();
    await typeOtp(page, 'mobile-link-otp-page');

    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    await expect(
      page.getByText('Please enter the 6 digit verification code sent to mobile number linked with ABHA number'),
    ).toBeVisible();
    // The third code on this road, after those for Aadhaar and for the linked mobile; it opens the
    // profile of the newly created number.
    await typeOtp(page, 'abha-number-creation-otp-page');
    await expect(page.getByText('OTP Verified Successfully')).toBeVisible();
    const prefilled = page.getByTestId('prefilled-profile');
    await expect(prefilled.getByText('Your Profile Details (as per Aadhaar)')).toBeVisible();
    // The match has to be exact: "Mysuru" is a value of its own and also part of "22, MG Road,
    // Mysuru", so a loose match would find two elements and fail.
    for (const shown of ['Ravi Shankar Rao', '21/7/1988', 'Male', ASHA, '22, MG Road, Mysuru', 'Mysuru', '570001']) {
      await expect(prefilled.getByText(shown, { exact: true })).toBeVisible();
    }
    await expect(prefilled.getByText('91-5566-7788-9900', { exact: true })).toBeVisible();
    const continueButton = page.getByTestId('prefilled-continue');
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('prefilled-agreement-box').click();
    await expect(continueButton).toBeEnabled();
    await page.screenshot({ path: 'test-results/abhaMobileEnrolment/prefilled-profile.png', animations: 'disabled' });
    await page.getByTestId('prefilled-agreement-box').click();
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('prefilled-agreement-box').click();
    await continueButton.click();
    await expect(page.getByTestId('create-abha-address')).toBeVisible();

    const persisted = await readPersisted(page);
    expect(persisted?.myAbhaProfileSlice).toMatchObject({ abhaNumber: '91-5566-7788-9900' });
    expect(persisted?.profileDetailsSlice).toMatchObject({ firstName: 'Ravi', mobile: ASHA });
    // The whole store is searched as one text, so the Aadhaar number would be found in whichever
    // slice it had been left.
    expect(JSON.stringify(persisted)).not.toContain(NEW_AADHAAR);
    const numberOtp = (await receivedRequests<{ authMethod: string }>(request)).find((r) =>
      r.path.endsWith('/v3/abha-address/registration/abha-number/generate-otp'),
    );
    // The last OTP must have been requested by mobile, although this road began with an Aadhaar
    // OTP.
    expect(numberOtp?.body.authMethod).toBe('MOBILE_OTP');

    // The address created on this road belongs to the new ABHA number.
    await page.getByTestId('abha-address-input').pressSequentially('ravi.rao1988');
    await expect(page.getByText('ravi.rao1988 is available.')).toBeVisible();
    await page.getByTestId('create-address-continue').click();
    await page.getByTestId('address-created').getByText('Login', { exact: true }).click();
    const hub = page.getByTestId('abha-profile');
    await expect(hub.getByText('ABHA Address - ravi.rao1988@abdm')).toBeVisible();
    await expect(hub.getByText('Your ABHA Address is KYC Verified')).toBeVisible();
    await expect(hub.getByText('ABHA Number - 91-5566-7788-9900')).toBeVisible();
    const sent = await receivedRequests<{ txnId: string }>(request);
    const txnOf = (path: string) => sent.find((r) => r.path.endsWith(path))?.body.txnId;
    // Suggestions and creation must carry one and the same transaction id; that is what ties the
    // address to this enrolment.
    expect(txnOf('/v3/abha-address/registration/create')).toBe(txnOf('/v3/abha-address/registration/suggestions'));
  });

  test('address through a number: the OTP, then the choice among its addresses or a new one', async ({ page }) => {
    await openEnrolment(page);
    await page.getByRole('link', { name: 'Login' }).click();
    await expect(page.getByText("You're about to create a new ABHA address using")).toBeVisible();
    const continueButton = page.getByTestId('creation-abha-number-continue');
    // All 13 digits are typed from the first box, so the focus has to move on by itself: 91, 4455,
    // 6677, then 889. The last box lacks one digit until the "9" below completes the 14.
    await page.getByTestId('abha-number-box-0').pressSequentially('9144556677889');
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('abha-number-box-3').pressSequentially('9');
    await continueButton.click();

    await expect(page.getByText('Select your OTP options')).toBeVisible();
    await page.getByTestId('aadhaar-otp-option').click();
    await expect(
      page.getByText('OTP is sent to Aadhaar registered mobile number ending with ******3210'),
    ).toBeVisible();
    await typeOtp(page, 'abha-number-creation-otp-page');

    await expect(page.getByText('OTP Verified Successfully')).toBeVisible();
    const list = page.getByTestId('abha-address-found');
    await expect(list.getByText('asha.verma@sbx', { exact: true })).toBeVisible();
    // Choosing a new address here leads to the profile already filled in for that ABHA number, not
    // to an empty form.
    await page.getByText('Still want to create new ABHA Address').click();
    await expect(page.getByTestId('prefilled-profile')).toBeVisible();
  });
});
