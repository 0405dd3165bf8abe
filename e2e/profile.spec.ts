/*
 * Exercises the account page through its edit sheet, photo picker and deactivation, always as the
 * same signed-in user of a reset sandbox. The edit tests follow a value from what is typed,
 * through what the field keeps, to what the page shows after saving. Where something must not
 * happen, or must happen once, the requests recorded by the sandbox are consulted as well, because
 * the page alone cannot prove it. The deactivation test finally compares the browser's storage
 * with the signed-out state.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, readPersisted, receivedRequests, resetSandbox, signIn, storedKeys } from './helpers';

// A tiny PNG the photo picker turns into a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in page where the text "Profile" occurs exactly once, since a click on several
 * matches is an error.
 */
async function openProfile(page: Page) {
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByTestId('curava-profile')).toBeVisible();
}

test.describe('app profile', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the Profile tab shows the account; edited names drop digits and hyphens and are saved', async ({ page }) => {
    await signIn(page, ASHA);
    await openProfile(page);
    const profile = page.getByTestId('curava-profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Verma');
    await expect(page.getByTestId('profile-phone')).toHaveText(`+91${ASHA}`);
    await expect(profile.getByText('120 Curava Coins')).toBeVisible();
    await expect(profile.getByText('Referral Code: ASHA1234')).toBeVisible();
    await expect(profile.getByText('asha.verma@example.in')).toBeVisible();

    await page.getByTestId('profile-edit').click();
    const first = page.getByTestId('edit-first-name');
    const last = page.getByTestId('edit-last-name');
    await expect(first).toHaveValue('Asha');
    await first.fill('');
    // Typed key by key, so the filter runs on each character: the hyphen and the 2 are dropped,
    // the space stays, and "Asha-2 Rani" becomes "Asha Rani".
    await first.pressSequentially('Asha-2 Rani');
    await expect(first).toHaveValue('Asha Rani');
    // Here the whole value arrives in one input event, as with a paste, and must be cleaned just
    // the same: "Ver-ma9" becomes "Verma".
    await last.fill('Ver-ma9');
    await expect(last).toHaveValue('Verma');
    await page.getByTestId('edit-date-of-birth').click();
    await page.getByTestId('date-picker-input').fill('1991-05-03');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('edit-date-of-birth')).toHaveText('1991-05-03');
    await page.getByTestId('edit-save').click();

    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(page.getByTestId('update-profile-sheet')).toHaveCount(0);
    // First and last name joined by a space, as left by the two filters above.
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Rani Verma');
    await expect(page.getByTestId('curava-profile').getByText('1991-05-03')).toBeVisible();
  });

  test('the sheet refuses a blank first name and an over-long e-mail, saying why, and saves names trimmed', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    const first = page.getByTestId('edit-first-name');
    const email = page.getByTestId('edit-email');
    const save = page.getByTestId('edit-save');
    await first.fill('   ');
    await expect(page.getByTestId('edit-first-name-problem')).toHaveText('Please enter a name.');
    await expect(save).toBeDisabled();
    await first.fill('Asha');
    await expect(save).toBeEnabled();
    await email.fill(`${'a'.repeat(4_988)}@example.in`);
    await expect(email).toHaveValue(/^a{4988}@example\.in$/);
    await expect(page.getByTestId('edit-email-problem')).toHaveText(
      'An email address can have at most 254 characters.',
    );
    await expect(save).toBeDisabled();
    // The first name was valid when the e-mail problem appeared, so it is blanked again to have
    // both problems at once.
    await first.fill('   ');
    // Both problems shown, the sheet laid out again: only then is the disabled button pressed.
    await expect(page.getByTestId('edit-first-name-problem')).toHaveText('Please enter a name.');
    await expect(save).toBeInViewport();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait and presses the spot anyway, to show that nothing is saved.
    await save.click({ force: true });
    await expect(page.getByText('Profile updated successfully')).toHaveCount(0);
    // A function and not a value, because the list is read twice: empty after the forced press,
    // one entry after the real save.
    const updates = async () =>
      (await receivedRequests(request)).filter((r) => r.path.startsWith('/curava/users/v3/update/profile'));
    expect(await updates()).toEqual([]);

    // The spaces around the name are allowed while typing and removed on saving: " Asha " is sent
    // as "Asha".
    await first.fill(' Asha ');
    await email.fill('asha.verma@example.in');
    await save.click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Verma');
    // The full list is compared, so this proves a single update as well as the trimmed name.
    expect((await updates()).map((r) => (r.body as { firstName: string }).firstName)).toEqual(['Asha']);
  });

  test('a new photo is picked, saved and kept', async ({ page }) => {
    await signIn(page, ASHA);
    await openProfile(page);
    await expect(page.getByTestId('profile-avatar')).toBeVisible();
    // The wait begins before the click and is awaited only after it; begun later, it could miss
    // the chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-edit').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Profile Picture Updated')).toBeVisible();
    // The Save button leaves once the upload is done, and the photo element stands where the
    // avatar was checked at the start.
    await expect(page.getByText('Save', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('profile-photo')).toBeVisible();
  });

  test('"Help & Support" deactivates the account and signs out', async ({ page, request }) => {
    await signIn(page, ASHA);
    await openProfile(page);
    await page.getByText('Help & Support', { exact: true }).click();
    await expect(page.getByTestId('help-and-feedback')).toBeVisible();
    await page.getByText('Deactivate Curava Profile', { exact: true }).click();
    await expect(page.getByText('Are You Sure You Deactivate Curava Profile ?')).toBeVisible();
    // The deactivation is sent only after this answer; the click before it merely opens the
    // question.
    await page.getByText('Yes', { exact: true }).click();

    await expect(page.getByText('Your Curava profile has been deactivated successfully')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Only the persisted store may come back, written anew from its reset state.
    await expect.poll(async () => (await storedKeys(page)).filter((key) => key !== 'persist:root')).toEqual([]);
    // The store exists again under its own key, but with no user in it.
    expect((await readPersisted(page))?.auth).toMatchObject({ userDetails: null });
    const deactivations = (await receivedRequests(request)).filter((r) =>
      r.path.startsWith('/curava/users/Active/deActive/curavaProfile'),
    );
    // Exactly one call, so neither the question nor the sign-out sends a second.
    expect(deactivations).toHaveLength(1);
    // The plus of the phone number must be encoded as %2B, because a bare plus in a query is read
    // as a space. Each [^&]* stays within the one parameter, and the end of the path must switch
    // the account off.
    expect(deactivations[0]?.path).toMatch(/mobileNumber=[^&]*%2B[^&]*&activate=false$/);
  });
});
