/*
 * Walks the app account through its life on the device: onboarding, OTP login, profile creation,
 * reactivation and logout. Each test starts with a reset sandbox, and the local helpers build on
 * one another: signIn passes the splash, skips onboarding, then calls requestOtp and enterOtp.
 * Where a login, a refusal or a logout must last, the test reloads the page and looks at whether
 * home or onboarding follows the splash, in some cases after reading the stored keys.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASHA,
  campaignMessages,
  OTP,
  readPersisted,
  resetSandbox,
  signedInFirstName,
  storedKeys,
  storedValue,
} from './helpers';

const EXISTING = ASHA;
const DEACTIVATED = '9812345670';
const NEW_NUMBER = '9000000001';
// The session keys of the key-value store, the push flag beside them.
const SESSION_KEYS = {
  USER_DATA: '01GTVTSS47550F1FV7YEXWCX22',
  ACCESS_TOKEN: '01GTVTSW9T0FSSC9K6BD4KFDMC',
  REFRESH_TOKEN: '01J3J0FJM24DY3H5AR8SSY6B2J',
  LOGGED_IN: '01GTVTSXW28QB2VV5ZTJ6A1HK6',
};

/**
 * Waits for the splash to appear before waiting for it to go: a count of 0 would also pass on a
 * page that has not drawn it yet.
 */
async function passSplash(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Ends with the code typed and waits for no page after it, because the outcome differs: an active
 * account lands on home, a deactivated one gets the alert.
 */
async function signIn(page: Page, mobile: string) {
  await page.goto('/');
  await passSplash(page);
  await page.getByText('Skip', { exact: true }).click();
  await requestOtp(page, mobile);
  await enterOtp(page);
}

/**
 * Waits for both the message and the OTP page, so enterOtp can follow at once. The page masks the
 * first seven digits: for 9812345670, slice(7) leaves 670 and the text reads xxxxxxx670.
 */
async function requestOtp(page: Page, mobile: string) {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
  await expect(page.getByTestId('curava-login-otp-page')).toBeVisible();
  await expect(
    page.getByText(`Enter the 6-digit OTP sent to your mobile number xxxxxxx${mobile.slice(7)}`),
  ).toBeVisible();
}

/**
 * Clears the field first, since on reactivation it may still hold the earlier code. The digits are
 * then typed one key at a time, as a person would enter them.
 */
async function enterOtp(page: Page) {
  const input = page.getByTestId('otp-input');
  await input.fill('');
  await input.pressSequentially(OTP);
}

test.describe('app account', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a new user swipes through onboarding, signs in, creates the profile and lands home', async ({
    page,
    request,
  }) => {
    // The store's campaign markers come with the install referrer; only the code reaches the form.
    const referrer = 'ASHA1234&utm_source=google-play&utm_medium=organic';
    // Encoding keeps the referrer in one query parameter; a raw & would end it after ASHA1234, and
    // the test would no longer show that the campaign markers are cut off.
    await page.goto(`/?referrer=${encodeURIComponent(referrer)}`);
    await passSplash(page);

    await expect(page.getByText('Welcome to curava')).toBeVisible();
    await page.getByText('Next', { exact: true }).click();
    // Each page is pressed on once it has slid fully into view.
    await expect(page.getByTestId('onboarding-page-1')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('onboarding-page-2')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Continue', { exact: true })).toBeVisible();
    await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
    await page.getByText('Continue', { exact: true }).click();

    await requestOtp(page, NEW_NUMBER);
    await enterOtp(page);
    await expect(page.getByText('OTP Verified Successfully')).toBeVisible();

    await expect(page.getByTestId('sign-up')).toBeVisible();
    await expect(page.getByTestId('signup-referral-code')).toHaveValue('ASHA1234');
    const create = page.getByText('Create Profile', { exact: true });
    await page.getByTestId('signup-first-name').fill('Meera');
    await page.getByTestId('signup-last-name').fill('Iyer');
    await page.getByText('Select Any').click();
    await page.getByText('Female', { exact: true }).click();
    await create.click();

    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByText('Profile Created Successfully')).toBeVisible();
    await expect.poll(() => signedInFirstName(page)).toBe('Meera');

    await expect.poll(async () => (await campaignMessages(request)).length).toBe(1);
    const [welcome] = await campaignMessages(request);
    // toEqual admits no further fields, so the body carries the number but nothing else of the new
    // profile.
    expect(welcome?.body).toEqual({ apiKey: expect.any(String), campaignName: 'Curava', destination: NEW_NUMBER });
    // By now the user is signed in, yet this request must go out without the session and device
    // headers.
    for (const header of ['authorization', 'refreshtoken', 'deviceid']) {
      expect(welcome?.headers).not.toHaveProperty(header);
    }
  });

  test('a returning user goes straight home after the splash; without a session onboarding opens', async ({ page }) => {
    await page.goto('/');
    await passSplash(page);
    await expect(page.getByTestId('get-started')).toBeVisible();

    await page.getByText('Skip', { exact: true }).click();
    await requestOtp(page, EXISTING);
    await enterOtp(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect.poll(() => signedInFirstName(page)).toBe('Asha');
    // The flag must be in storage before the reload, or the next splash could find no session and
    // open onboarding.
    await expect.poll(() => storedValue(page, SESSION_KEYS.LOGGED_IN)).toBe('true');

    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('get-started')).toHaveCount(0);
  });

  test('a deactivated account answered "No" stays signed out after a reload', async ({ page }) => {
    await signIn(page, DEACTIVATED);
    await expect(page.getByText('Alert!')).toBeVisible();
    await expect(
      page.getByText('Your Curava Account was deactivated earlier, Do you want to activate it now ?'),
    ).toBeVisible();
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText('Alert!')).toHaveCount(0);
    await expect(page.getByTestId('curava-login-otp-page')).toBeVisible();
    // The code was accepted, but the refusal must leave no signed-in flag behind, which the splash
    // would otherwise act on after the reload.
    expect(await storedKeys(page)).not.toContain(SESSION_KEYS.LOGGED_IN);

    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('get-started')).toBeVisible();
  });

  test('a deactivated account answered "Yes" gets a new OTP, is reactivated and opens home', async ({ page }) => {
    await signIn(page, DEACTIVATED);
    await expect(page.getByText('Alert!')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
    await expect(page.getByText('Alert!')).toHaveCount(0);

    await enterOtp(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect.poll(() => signedInFirstName(page)).toBe('Ravi');

    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('logout leaves nothing of the person on the device', async ({ page }) => {
    await signIn(page, EXISTING);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // All four keys must be present before the logout, otherwise the empty list below could come
    // from a login that never stored them.
    await expect.poll(async () => await storedKeys(page)).toEqual(expect.arrayContaining(Object.values(SESSION_KEYS)));

    await page.getByTestId('footer').getByText('Profile', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Only the persisted store may come back, written anew from its reset state.
    await expect.poll(async () => (await storedKeys(page)).filter((key) => key !== 'persist:root')).toEqual([]);
    // The key check lets persist:root through, so its contents are looked at here: the account
    // details, the number and the referral code are back to empty.
    const persisted = await readPersisted(page);
    expect(persisted?.auth).toMatchObject({ userDetails: null, mobile: '', txnId: '' });
    expect(persisted?.curavaReferral).toMatchObject({ referralCode: '' });

    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('get-started')).toBeVisible();
  });
});
