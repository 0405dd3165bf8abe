/*
 * Enrols by mobile number, where the person fills in the details by hand. openMobileTab and
 * verifyNumber must run in that order and lead to the OTP page; from there one test completes the
 * form, creates an address and signs in, while the other uses a number that already has addresses.
 * pick handles the dropdowns of the form. The persisted profile and the recorded requests confirm
 * what the form made of the input.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASHA,
  NO_ABHA_MOBILE,
  openAbhaLogin,
  OTP,
  readPersisted,
  receivedRequests,
  resetSandbox,
  signIn,
} from './helpers';

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400); // toasts and lists settle
  // The picture is only saved and compared with nothing, so a changed look does not fail a test;
  // switching animations off keeps it from catching a half-finished transition.
  await page.screenshot({ path: `test-results/abhaMobileEnrolment/${name}.png`, animations: 'disabled' });
}

/** From the home screen to the enrolment hub's Mobile Number tab. */
async function openMobileTab(page: Page) {
  await signIn(page, ASHA);
  await openAbhaLogin(page);
  await page.getByRole('link', { name: 'Create ABHA' }).click();
  await expect(page.getByText('Create ABHA Profile')).toBeVisible();
  await page.getByTestId('creation-tab-Mobile Number').click();
  await expect(page.getByText('Already Have An ABHA Account?')).toBeVisible();
}

/** The consent ticked, "Continue", then the sandbox's OTP. */
async function verifyNumber(page: Page) {
  // Expects the Mobile Number tab with a full number in it and the consent unticked. It returns
  // with the OTP page open and no code typed, so each caller enters the code itself.
  const continueButton = page.getByTestId('mobile-creation-continue');
  await expect(continueButton).toBeDisabled();
  await page.getByTestId('mobile-consent-form-box').click();
  await continueButton.click();
  await expect(page.getByText('OTP sent successfully')).toBeVisible();
  await expect(page.getByTestId('mobile-creation-otp-page')).toBeVisible();
}

async function pick(page: Page, box: string, option: string) {
  await page.getByTestId(box).getByTestId('dropdown-box').click();
  // Searching first brings the wanted option into the list, however long that is, and the exact
  // name then avoids options that merely contain it.
  await page.getByTestId('dropdown-search').fill(option);
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId(box).getByTestId('dropdown-box')).toHaveText(option);
  // Waits until the list has closed; otherwise the next pick could type into the search field of
  // this one.
  await expect(page.getByTestId('dropdown-search')).toHaveCount(0);
}

test.describe('ABHA enrolment by mobile number', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a new number: consent, OTP, personal details with state and district, an available address, signed in', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openMobileTab(page);
    // Taken from within the enrolment screen because the login screen and the details form use the
    // same test id for their number fields.
    const field = page.getByTestId('abha-creation').getByTestId('mobile-number-input');
    await expect(field).toHaveValue(ASHA);
    await page.getByTestId('abha-creation').getByText('Use a different mobile number').click();
    await expect(field).toHaveValue('');
    // The link is there only to replace the prefilled number, so it goes away once the field has
    // been emptied.
    await expect(page.getByTestId('abha-creation').getByText('Use a different mobile number')).toHaveCount(0);
    await field.fill(NO_ABHA_MOBILE);
    await snap(page, 'hub-mobile-tab');
    await verifyNumber(page);
    await expect(
      page.getByText('Enter the 6-digit verification code sent to ABHA linked mobile number xxxxxxx898'),
    ).toBeVisible();
    await snap(page, 'mobile-otp');
    await page.getByTestId('otp-input').pressSequentially(OTP);

    await expect(page.getByText('OTP Verified Successfully')).toBeVisible();
    const form = page.getByTestId('profile-details-form');
    await expect(form.getByText('Personal Details', { exact: true })).toBeVisible();
    await expect(form.getByTestId('mobile-number-input')).toHaveValue(ASHA);
    await snap(page, 'personal-details-top');
    // Letters and blanks only; a blank typed at the end stays for the next word until the field is left.
    await page.getByTestId('profile-first-name').pressSequentially('Meera1 ');
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Meera ');
    // Moving on to the last name takes the focus from the first name, and that is what trims
    // "Meera " to "Meera".
    await page.getByTestId('profile-last-name').fill('Iyer');
    await expect(page.getByTestId('profile-first-name')).toHaveValue('Meera');
    await pick(page, 'profile-year', '1991');
    await pick(page, 'profile-month', 'March');
    await page.getByTestId('profile-gender-F').click();
    await page.getByTestId('profile-address').fill('12 Temple Street');
    await page.getByTestId('profile-pincode').fill('560001');
    // The state comes before the district because the district list is loaded by state code. PUNE
    // is chosen only so that there is a district to lose when the state changes.
    await pick(page, 'profile-state', 'MAHARASHTRA');
    await pick(page, 'profile-district', 'PUNE');
    // Another state starts the district over.
    await pick(page, 'profile-state', 'KARNATAKA');
    await expect(page.getByTestId('profile-district').getByTestId('dropdown-box')).toHaveText('Select District');
    await pick(page, 'profile-district', 'MYSURU');
    const continueButton = page.getByTestId('profile-continue');
    // Every other entry is made by now, so the agreement box alone keeps the button disabled.
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('profile-agreement-box').click();
    await snap(page, 'personal-details');
    await continueButton.click();
    await expect(page.getByTestId('create-abha-address')).toBeVisible();

    const persisted = await readPersisted(page);
    // The form stores codes next to the names shown: "March" is kept as "03", and KARNATAKA as
    // name and as state code 29. MYSURU has replaced PUNE, so nothing of the first choice remains.
    expect(persisted?.profileDetailsSlice).toMatchObject({
      firstName: 'Meera',
      lastName: 'Iyer',
      yearOfBirth: '1991',
      monthOfBirth: '03',
      gender: 'F',
      pinCode: '560001',
      stateCode: '29',
      stateName: 'KARNATAKA',
      districtName: 'MYSURU',
      mobile: ASHA,
    });
    const sent = (await receivedRequests(request)).map((r) => r.path);
    // One district request per chosen state: 27 for MAHARASHTRA, 29 for KARNATAKA. The second
    // shows that the list was loaded again and not reused from the first state.
    expect(sent.some((path) => path.endsWith('/location/districts?stateCode=27'))).toBe(true);
    expect(sent.some((path) => path.endsWith('/location/districts?stateCode=29'))).toBe(true);

    // The address: suggestions from the details, a free one after the pause, then signed in.
    await expect(page.getByTestId('address-suggestion-0')).toBeVisible();
    // The first suggestion is awaited but not taken; typing an address of one's own must work
    // while the chips are shown.
    await page.getByTestId('abha-address-input').pressSequentially('meera.i1991');
    await expect(page.getByText('meera.i1991 is available.')).toBeVisible();
    await snap(page, 'create-address');
    await page.getByTestId('create-address-continue').click();
    await expect(page.getByText('Registerd Successfully')).toBeVisible();
    await page.getByTestId('address-created').getByText('Login', { exact: true }).click();
    const hub = page.getByTestId('abha-profile');
    await expect(hub.getByText('ABHA Address - meera.i1991@abdm')).toBeVisible();
    await expect(hub.getByText('Meera Iyer')).toBeVisible();
  });

  test('a number that already has addresses offers them, or a new one through the form', async ({ page }) => {
    await openMobileTab(page);
    // The prefilled number of the signed-in person is kept here, and that one has addresses, so
    // the code leads to the list and not straight to the form.
    await verifyNumber(page);
    await page.getByTestId('otp-input').pressSequentially(OTP);

    const list = page.getByTestId('abha-address-found');
    await expect(list.getByText('asha.verma@sbx', { exact: true })).toBeVisible();
    await expect(list.getByText('ashav.work@sbx', { exact: true })).toBeVisible();
    await page.getByText('Still want to create new ABHA Address').click();
    await expect(page.getByTestId('profile-details-form')).toBeVisible();
    // The form opens empty even though the number has addresses: nothing of an existing profile is
    // carried over, and without entries the button stays disabled.
    await expect(page.getByTestId('profile-first-name')).toHaveValue('');
    await expect(page.getByTestId('profile-continue')).toBeDisabled();
  });
});
