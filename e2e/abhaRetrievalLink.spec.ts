/*
 * Follows an ABHA number through its life beside an address: linked by KYC, unlinked again, and
 * recovered by mobile when it was forgotten. The first test starts on the hub with a seeded
 * self-declared address, and its unlink half depends on the link made just before. The second test
 * starts at the number login and returns there, carrying one chosen number through the list, the
 * card, the clipboard and the login boxes. The OTP pages share the test id of their input, so
 * typeOtp is told which page to type on.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, openAbhaLogin, OTP, resetSandbox, seedAbhaSession, signIn } from './helpers';

const ASHA_NUMBER = '91-4455-6677-8899';
/**
 * Self-declared when the test begins, which is what makes the hub offer the KYC step.
 */
const PENDING_ADDRESS = 'ashav.work@sbx';
/**
 * Two people's ABHA numbers are linked to this mobile, so the recovery has to offer a choice.
 */
const FAMILY_MOBILE = '9812345670';

/**
 * Saves a picture and compares it with nothing, so a changed look does not fail a test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * The input is looked up inside the named page, and only once that page is visible. This keeps the
 * code from landing in the input of another OTP page.
 */
async function typeOtp(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.getByTestId(testID).getByTestId('otp-input').pressSequentially(OTP);
}

async function typeAbhaNumber(page: Page, dashed: string) {
  // Each dashed part goes to the box with the same index, so 91-4455-6677-8899 fills boxes 0 to 3.
  // The parts are typed one after another, because typing moves the focus.
  for (const [index, part] of dashed.split('-').entries()) {
    await page.getByTestId(`abha-number-box-${index}`).pressSequentially(part);
  }
}

async function openHub(page: Page, abhaAddress: string) {
  await signIn(page, ASHA);
  // The address decides which hub appears: the self-declared one offers the KYC step that the link
  // test begins with.
  await seedAbhaSession(page, { abhaAddress });
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
  await expect(page.getByTestId('abha-profile')).toBeVisible();
}

test.describe('ABHA number retrieval, link and unlink', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('link by Aadhaar OTP makes the hub KYC verified; the unlink makes it self-declared again', async ({ page }) => {
    // Linking and unlinking run in one test, with two OTP rounds, so it gets 90 seconds instead of
    // the configured limit.
    test.setTimeout(90_000);
    await openHub(page, PENDING_ADDRESS);
    const hub = page.getByTestId('abha-profile');
    await expect(hub.getByText('You are Self Declared')).toBeVisible();
    await hub.getByText('Complete KYC Verification').click();

    const kyc = page.getByTestId('link-abha-kyc');
    await expect(kyc.getByText(PENDING_ADDRESS)).toBeVisible();
    const complete = page.getByTestId('link-abha-complete-kyc');
    // Without its last digit the number is 91-4455-6677-889, so box 3 holds just 889 and the
    // button must stay disabled. The 9 typed next is added to that box.
    await typeAbhaNumber(page, ASHA_NUMBER.slice(0, -1));
    await expect(complete).toBeDisabled();
    await page.getByTestId('abha-number-box-3').pressSequentially(ASHA_NUMBER.slice(-1));
    await shot(page, 'link-abha-kyc');
    await complete.click();

    await expect(page.getByText('Select your OTP options')).toBeVisible();
    await shot(page, 'auth-methods-for-link');
    await page.getByTestId('aadhaar-otp-option').click();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    await expect(
      page.getByText('OTP is sent to Aadhaar registered mobile number ending with ******3210'),
    ).toBeVisible();
    await shot(page, 'link-otp-page');
    await typeOtp(page, 'link-otp-page');

    const result = page.getByTestId('link-result');
    await expect(result.getByText('Congratulations!')).toBeVisible();
    await expect(result).toContainText(`Your ABHA NUMBER ${ASHA_NUMBER} is now Linked to your Existing ABHA Address`);
    await expect(result).toContainText(`${PENDING_ADDRESS}.`);
    await shot(page, 'link-result');
    await page.getByTestId('link-result-back').click();
    // The hub must show the new status straight after the result card, without another login.
    await expect(hub.getByText('Your ABHA Address is KYC Verified')).toBeVisible();
    await expect(hub.getByText(`ABHA Number - ${ASHA_NUMBER}`)).toBeVisible();
    // Placed after the verified texts, since a count of zero would also hold before the hub has
    // rendered.
    await expect(hub.getByText('Complete KYC Verification')).toHaveCount(0);

    await hub.getByText('Manage ABHA Profile').click();
    const unlinkRow = page.getByText('Unlink current ABHA Profile');
    await unlinkRow.click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Select your OTP options')).toBeVisible();
    await shot(page, 'auth-methods-for-unlink');
    // The link used the Aadhaar OTP, so the unlink takes the mobile one and both options are
    // tried.
    await page.getByTestId('mobile-otp-option').click();
    await expect(page.getByText('Please enter the 6 digit verification code sent to your mobile number')).toBeVisible();
    await shot(page, 'unlink-otp-page');
    await typeOtp(page, 'unlink-otp-page');
    await expect(page.getByText('Profile Unlinked Successfully')).toBeVisible();
    const unlinked = page.getByTestId('unlink-result');
    await expect(unlinked).toContainText(`Your ABHA Number ${ASHA_NUMBER} is unlinked to existing ABHA Address`);
    await shot(page, 'unlink-result');
    // The unlink result has the same test id on its back button as the link result.
    await page.getByTestId('link-result-back').click();
    await expect(hub.getByText('You are Self Declared')).toBeVisible();
    await expect(hub.getByText('KYC is required to get ABHA number')).toBeVisible();
  });

  test('retrieval by mobile from the number login: the linked numbers, the chosen card copied and saved, back prefilled', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    // Needed for reading the clipboard back in the page after the card's number is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Number' }).click();
    await expect(page.getByTestId('login-via-abha-number')).toBeVisible();
    await page.getByText('Forgot your ABHA Number?').click();

    const method = page.getByTestId('abha-number-retrieval');
    await expect(method.getByText('Select Recovery Method')).toBeVisible();
    const continueButton = page.getByTestId('retrieval-continue');
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('retrieval-method-Mobile').click();
    await shot(page, 'abha-number-retrieval');
    await continueButton.click();

    const mobileStep = page.getByTestId('mobile-input-for-retrieval');
    await expect(mobileStep.getByText('Mobile Verification')).toBeVisible();
    const mobileField = mobileStep.getByTestId('mobile-number-input');
    // Eleven characters are typed and the letter is dropped, which leaves the ten digits of
    // FAMILY_MOBILE.
    await mobileField.pressSequentially('98a12345670');
    await expect(mobileField).toHaveValue(FAMILY_MOBILE);
    // The number is complete by now, so the missing consent is what still holds the button back.
    // The lookup goes through mobileStep because the method screen before it uses the same test id
    // for its button.
    await expect(mobileStep.getByTestId('retrieval-continue')).toBeDisabled();
    await mobileStep.getByTestId('retrieval-consent').click();
    await shot(page, 'mobile-input-for-retrieval');
    await mobileStep.getByTestId('retrieval-continue').click();

    // The message shows just the last four digits, 5670 of 9812345670.
    await expect(page.getByText('OTP sent to mobile number ending with ******5670')).toBeVisible();
    await shot(page, 'retrieval-mobile-otp-page');
    await typeOtp(page, 'retrieval-mobile-otp-page');

    const list = page.getByTestId('linked-abha-numbers');
    await expect(list.getByText('We found the following ABHA Number linked to this number.')).toBeVisible();
    await expect(list.getByText('Meera Nair')).toBeVisible();
    await expect(list.getByText('Kiran Nair')).toBeVisible();
    await shot(page, 'linked-abha-number');
    // The test follows this number from here on: the card, the clipboard and the login boxes must
    // all show it, and not the other person's.
    await list.getByText('91-2345-6789-0123').click();

    const card = page.getByTestId('abha-number-card');
    await expect(card.getByText('Your ABHA Number has been already created!')).toBeVisible();
    await expect(card.getByTestId('abha-number-card-number')).toHaveText('91-2345-6789-0123');
    await expect(card.getByTestId('abha-number-card-picture')).toBeVisible();
    await shot(page, 'abha-number-card');

    await card.getByTestId('abha-number-card-copy').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('91-2345-6789-0123');
    // Listening starts before the click, so a download that begins at once is not missed.
    const download = page.waitForEvent('download');
    await card.getByTestId('abha-number-card-download').click();
    expect((await download).suggestedFilename()).toMatch(/^AbhaAddressCard_\d{13}\.png$/);
    await expect(page.getByText('Your ABHA Card is downloaded successfully.')).toBeVisible();

    await card.getByText('Back to ABHA Login').click();
    await expect(page.getByTestId('login-via-abha-number')).toBeVisible();
    // Nothing is typed here: the number has to come over from the card, split at its dashes. The
    // last box must read 0123, so the parts are kept as text and the leading zero survives.
    for (const [index, part] of ['91', '2345', '6789', '0123'].entries()) {
      await expect(page.getByTestId(`abha-number-box-${index}`)).toHaveValue(part);
    }
    // The prefilled number has to count as complete, just as if it had been typed.
    await expect(page.getByTestId('abha-number-continue')).toBeEnabled();
  });
});
