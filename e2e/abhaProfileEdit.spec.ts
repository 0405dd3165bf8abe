/*
 * Changes ABHA profiles through the manage screen and checks that the new values show up
 * afterwards. The two tests use different addresses because the screen depends on the profile: the
 * self-declared one can edit its names, while the verified one can change its address and mobile
 * number but not its name. Both go through openManageProfile, make their change, land on the hub,
 * and open the manage screen once more to read the result there.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, OTP, resetSandbox, seedAbhaSession, signIn } from './helpers';

const VERIFIED = 'asha.verma@sbx';
const SELF_DECLARED = 'ashav.work@sbx';

/** Asha signed in to the app and to `abhaAddress`, on its manage-profile screen. */
async function openManageProfile(page: Page, abhaAddress: string) {
  // The seed needs a page that is signed in to the app, and the address passed to it decides which
  // kind of profile the manage screen shows.
  await signIn(page, ASHA);
  await seedAbhaSession(page, { abhaAddress });
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
  await page.getByTestId('hub-manage').click();
  await expect(page.getByTestId('manage-abha-profile')).toBeVisible();
}

/**
 * The dropdown is opened inside its own box, but the option is looked up on the whole page by
 * exact text. An option whose text also stands elsewhere on the page would match twice, and the
 * click would fail.
 */
async function pickOption(page: Page, box: string, option: string) {
  await page.getByTestId(box).getByTestId('dropdown-box').click();
  await page.getByText(option, { exact: true }).click();
}

test.describe('ABHA profile changes', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('manage profile: names and address edited and saved; the hub and the manage screen show them', async ({
    page,
  }) => {
    await openManageProfile(page, SELF_DECLARED);
    const manage = page.getByTestId('manage-abha-profile');
    await expect(manage.getByTestId('detail-gender')).toContainText('FEMALE');
    // The row joins the address line, district, state and pincode with spaces, in that order.
    await expect(manage.getByTestId('detail-address')).toContainText(
      '2nd Floor, Tech Park, Whitefield Bengaluru Urban Karnataka 560066',
    );
    await expect(manage.getByTestId('photo-pencil')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/manage-abha-profile.png' });

    await manage.getByTestId('detail-name-edit').click();
    const form = page.getByTestId('update-profile');
    await expect(form.getByTestId('edit-firstName')).toHaveValue('Asha');
    // The manage screen shows "Karnataka" while the form shows the capitals of its dropdown, so
    // the stored state has to be matched to an option regardless of case.
    await expect(form.getByTestId('edit-state')).toContainText('KARNATAKA');
    await expect(form.getByTestId('edit-district')).toContainText('BENGALURU URBAN');
    await page.screenshot({ path: 'test-results/screens/update-complete-profile.png' });

    await form.getByTestId('edit-middleName').fill('K');
    await form.getByTestId('edit-lastName').fill('Rao');
    await form.getByTestId('edit-address-line').fill('9, Temple Street, Jayalakshmipuram');
    await form.getByTestId('edit-pincode').fill('570012');
    // Another state empties the district until one of the new state is picked.
    await pickOption(page, 'edit-state', 'KERALA');
    await expect(form.getByTestId('edit-district')).toContainText('Select District');
    // The button can be pressed with the district missing. The message has to hold the save back
    // and leave the form open, as the test goes on in it.
    await form.getByTestId('update-profile-submit').click();
    await expect(page.getByText('District can not be empty')).toBeVisible();
    await pickOption(page, 'edit-state', 'KARNATAKA');
    // The district is picked after the state, because a change of state empties it; the other way
    // round the choice would be lost.
    await pickOption(page, 'edit-district', 'MYSURU');
    await form.getByTestId('update-profile-submit').click();

    await expect(page.getByText('Changes have been saved')).toBeVisible();
    const hub = page.getByTestId('abha-profile');
    // The name is put together from the three fields: the untouched "Asha", then "K" and "Rao".
    await expect(hub.getByTestId('abha-profile-name')).toHaveText('Asha K Rao');
    await hub.getByTestId('hub-manage').click();
    // A locator is resolved anew at each use, so the one made before the edit also finds the
    // reopened screen.
    await expect(manage.getByTestId('detail-name')).toContainText('Asha K Rao');
    await expect(manage.getByTestId('detail-address')).toContainText(
      '9, Temple Street, Jayalakshmipuram MYSURU KARNATAKA 570012',
    );
  });

  test('mobile update: an OTP to the new number, the result card, and the profile shows the number', async ({
    page,
  }) => {
    await openManageProfile(page, VERIFIED);
    const manage = page.getByTestId('manage-abha-profile');
    // A verified profile gets no pencil for its name, but it does get the unlink row checked next.
    await expect(manage.getByTestId('detail-name-edit')).toHaveCount(0);
    await expect(manage.getByTestId('manage-unlink')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/manage-abha-profile-verified.png' });

    // A verified profile changes only its address, on its own screen.
    await manage.getByTestId('detail-address-edit').click();
    const selfDeclared = page.getByTestId('update-self-declared');
    await expect(selfDeclared.getByTestId('view-firstName')).toHaveValue('Asha');
    await expect(selfDeclared.getByTestId('edit-address-line')).toHaveValue('14, Lake View Road, Indiranagar');
    await page.screenshot({ path: 'test-results/screens/update-self-declared-profile.png' });
    // Leaves the address form without saving, so the profile is unchanged when the mobile update
    // starts.
    await page.goBack();

    await manage.getByTestId('detail-phone-edit').click();
    const form = page.getByTestId('update-number');
    const submit = form.getByTestId('update-number-submit');
    // Ten characters, but only nine digits once the letter is dropped. The button stays disabled,
    // so it is the cleaned number that counts.
    await form.getByTestId('mobile-number-input').fill('91234a0000');
    await expect(form.getByTestId('mobile-number-input')).toHaveValue('912340000');
    await expect(submit).toBeDisabled();
    await form.getByTestId('mobile-number-input').fill('9123400000');
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/update-number.png' });
    await submit.click();

    await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
    const otpPage = page.getByTestId('mobile-update-otp-page');
    // The message shows the new number in full, which proves that the code goes there and not to
    // the old one.
    await expect(otpPage.getByText('A 6 digit OTP is sent to your this mobile number 9123400000')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/otp-mobile-update.png' });
    await otpPage.getByTestId('otp-input').pressSequentially(OTP);

    await expect(page.getByText('OTP verified successfully')).toBeVisible();
    const result = page.getByTestId('mobile-update-result');
    await expect(result.getByText('Congratulations! Your Mobile Number is Updated Successfully')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/mobile-update-result.png' });
    // This button leads to the hub and not to the manage screen, so the screen is opened again to
    // read the phone row.
    await result.getByTestId('mobile-update-back').click();

    const hub = page.getByTestId('abha-profile');
    await expect(hub).toBeVisible();
    await hub.getByTestId('hub-manage').click();
    await expect(manage.getByTestId('detail-phone')).toContainText('9123400000');
  });
});
