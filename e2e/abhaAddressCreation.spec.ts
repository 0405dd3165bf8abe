/*
 * Drives the app in a browser through choosing an ABHA address, setting or resetting a password
 * and signing in with the result. Most steps start from state written straight into the persisted
 * store: signIn comes first, seedSlices then adds what an enrolment would have left, and
 * navigateByName opens the screen that reads it. Checks look at both ends, the texts on screen and
 * the request bodies the sandbox recorded. The sandbox is reset before each test, so recorded
 * requests and scripted answers do not carry over from one to the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { deviceStore } from './deviceStore';
import {
  ASHA,
  navigateByName,
  openAbhaLogin,
  OTP,
  PERSIST_KEY,
  receivedRequests,
  resetSandbox,
  scriptAnswer,
  seedAbhaSession,
  signIn,
  whileAppIsClosed,
} from './helpers';

/** What the profile form leaves for the address screen: the person's details of a mobile enrolment. */
const RAVI = {
  firstName: 'Ravi',
  middleName: '',
  lastName: 'Kumar',
  gender: 'M',
  dayOfBirth: '07',
  monthOfBirth: '03',
  yearOfBirth: '1992',
  mobile: ASHA,
  email: '',
  address: '21, MG Road',
  stateCode: '29',
  stateName: 'Karnataka',
  districtCode: '572',
  districtName: 'Bengaluru Urban',
  pinCode: '560001',
  abhaAddress: '',
  password: '',
};
/**
 * Seeded as the enrolment's transaction id and expected back in the suggestions and create
 * requests, which shows that the screen passes on the stored id.
 */
const ENROLMENT_TXN = 'e2e-mobile-enrolment';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/** Writes slices of the persisted store while the app is closed, the way an earlier screen leaves them. */
async function seedSlices(page: Page, slices: Record<string, unknown>) {
  // The present entry is read first and only the given slices are replaced, so the sign-in and
  // everything else already persisted stays in place.
  await whileAppIsClosed(page, async () => {
    const stored = (await deviceStore(page, { op: 'read' })).entries[PERSIST_KEY];
    // The persisted value is JSON within JSON: the outer object maps each slice name to a string
    // that is itself JSON. That is why a slice is stringified on its own in the loop and the whole
    // object once more on writing. With nothing stored yet, the outer object starts empty.
    const outer = stored ? (JSON.parse(stored) as Record<string, string>) : {};
    for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
    await deviceStore(page, { op: 'write', entries: { [PERSIST_KEY]: JSON.stringify(outer) } });
  });
  // Callers navigate from the home screen next, so the helper returns only once the restarted app
  // shows it; the longer timeout leaves room for that start.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** Asha signed in to the app, with a mobile enrolment's profile for Ravi, on the address screen. */
async function openAddressScreen(page: Page) {
  // Signing in has to come before the seeding, because seedSlices merges into what is already
  // stored and then expects the home screen to appear.
  await signIn(page, ASHA);
  await seedSlices(page, {
    profileDetailsSlice: RAVI,
    abhaAddressWithMobileSlice: { transactionId: ENROLMENT_TXN, users: [], suggestionData: [], abhaAddress: null },
  });
  await navigateByName(page, 'home-page', 'CreateAbhaAddress');
  await expect(page.getByTestId('create-abha-address')).toBeVisible();
}

/**
 * Returns a locator, which looks the element up anew at each use, so it may be called before the
 * profile is on screen.
 */
const profileHub = (page: Page) => page.getByTestId('abha-profile');

test.describe('ABHA address creation', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('suggestions, a free address after the pause, "Continue and Login", the success card and the new profile', async ({
    page,
    request,
  }) => {
    await openAddressScreen(page);
    const screen = page.getByTestId('create-abha-address');
    // Each chip is checked at its own index, so the order of the suggestions matters as well as
    // their text. Index 4 must then be absent, which limits the list to these four.
    for (const [index, chip] of ['ravikumar1992', 'ravi_kumar', 'kumar.ravi07', 'ravi.1992'].entries()) {
      await expect(page.getByTestId(`address-suggestion-${index}`)).toHaveText(chip);
    }
    await expect(page.getByTestId('address-suggestion-4')).toHaveCount(0);
    await expect(page.getByTestId('address-rule-1-unmet')).toBeVisible();
    const continueButton = page.getByTestId('create-address-continue');

    const field = page.getByTestId('abha-address-input');
    // Typed key by key so that the field's filter runs on each character: the "@" and the blank
    // are dropped, and "Ravi@K 202" ends as "RaviK202".
    await field.pressSequentially('Ravi@K 202');
    await expect(field).toHaveValue('RaviK202');
    await expect(screen.getByText('RaviK202 is available.')).toBeVisible();
    // pressSequentially adds to what the field holds, so it is emptied before the second address
    // is typed.
    await field.fill('');
    await field.pressSequentially('ravi.k2026');
    await expect(screen.getByText('ravi.k2026 is available.')).toBeVisible();
    // Rule 1 was unmet while the field was empty; with "ravi.k2026" all five have to show as met.
    for (const rule of [1, 2, 3, 4, 5]) await expect(page.getByTestId(`address-rule-${rule}-met`)).toBeVisible();
    await shot(page, 'create-abha-address');
    await continueButton.click();

    await expect(page.getByText('Registerd Successfully')).toBeVisible();
    const card = page.getByTestId('address-created');
    await expect(card.getByText('Success!')).toBeVisible();
    await expect(card.getByText('ravi.k2026@abdm')).toBeVisible();
    await shot(page, 'address-created');
    await card.getByText('Login', { exact: true }).click();

    await expect(page.getByText('ABHA Address Created Successfully')).toBeVisible();
    await expect(profileHub(page).getByText('ABHA Address - ravi.k2026@abdm')).toBeVisible();
    await expect(profileHub(page).getByText('Ravi Kumar')).toBeVisible();

    // Read only after the new profile is visible, when the suggestions and create requests must
    // both have been sent.
    const received = await receivedRequests<Record<string, unknown>>(request);
    const suggestion = received.find((r) => r.path.endsWith('/v3/abha-address/registration/suggestions'));
    const create = received.find((r) => r.path.endsWith('/v3/abha-address/registration/create'));
    // toEqual compares the whole body, so a further field with a value, such as the seeded mobile
    // or pin code, would fail here. The create body below is matched only in part.
    expect(suggestion?.body).toEqual({
      txnId: ENROLMENT_TXN,
      firstName: 'Ravi',
      lastName: 'Kumar',
      dayOfBirth: '07',
      monthOfBirth: '03',
      yearOfBirth: '1992',
      email: '',
    });
    // No password is chosen on this path, so the empty one from the seeded profile is expected to
    // go out as it is.
    expect(create?.body).toMatchObject({
      txnId: ENROLMENT_TXN,
      phrDetails: { firstName: 'Ravi', lastName: 'Kumar', pinCode: '560001', password: '' },
    });
    const checks = received.filter((r) => r.path.includes('/v3/abha-address/search/isExist'));
    // One check per pause, none for the characters typed in between.
    expect(checks.length).toBeLessThanOrEqual(3);
  });

  test('a taken address is named as taken; a chip replaces the text', async ({ page }) => {
    await openAddressScreen(page);
    const screen = page.getByTestId('create-abha-address');
    const field = page.getByTestId('abha-address-input');
    // "asha.ver" already enables the button, so the two letters that follow test that the screen
    // gives up that state and reports on the longer address instead.
    await field.pressSequentially('asha.ver');
    await expect(page.getByTestId('create-address-continue')).toBeEnabled();
    await field.pressSequentially('ma');
    await expect(screen.getByText('Entered ABHA Address asha.verma is already taken, try another one')).toBeVisible();
    await shot(page, 'create-abha-address-taken');

    // Index 1 is the "ravi_kumar" chip. A tapped suggestion gets its own availability line, just
    // as typed text does.
    await page.getByTestId('address-suggestion-1').click();
    await expect(field).toHaveValue('ravi_kumar');
    await expect(screen.getByText('ravi_kumar is available.')).toBeVisible();
    // Shortening the text must withdraw the verdict on "ravi_kumar". The 7 characters left are one
    // fewer than "asha.ver" above, which did enable the button, and here it has to be disabled.
    await field.fill('ravi_ku');
    await expect(page.getByTestId('address-availability')).toHaveCount(0);
    await expect(page.getByTestId('create-address-continue')).toBeDisabled();
  });

  test('a failed check names no verdict; a failed sign-in is tried again from the card; the address in capitals signs in by ABHA address', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Recorded paths keep their query string, so the checks are counted by prefix; comparing for
    // equality would miss those that carry the address as a parameter.
    const CHECK = '/curava/v3/abha-address/search/isExist';
    const checks = async () => (await receivedRequests(request)).filter((r) => r.path.startsWith(CHECK)).length;
    await openAddressScreen(page);
    const screen = page.getByTestId('create-abha-address');
    const field = page.getByTestId('abha-address-input');
    await field.pressSequentially('asha.verma');
    await expect(screen.getByText('Entered ABHA Address asha.verma is already taken, try another one')).toBeVisible();

    // The next check fails: the line tells nothing rather than the earlier answer.
    await scriptAnswer(request, { method: 'GET', path: CHECK, status: 500, body: {} });
    // Counted before the new address goes in, so that waiting for one more request singles out the
    // check that is scripted to fail, however many ran earlier.
    const before = await checks();
    await field.fill('Meera.Iyer91');
    await expect.poll(checks).toBe(before + 1);
    // An absent line proves nothing until the failed answer has been handled: the poll shows that
    // the request arrived, and this pause gives the screen time to react to the reply.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('address-availability')).toHaveCount(0);
    // Adding a letter and removing it again changes the text twice, so "Meera.Iyer91" is asked
    // about afresh and gets the answer that its failed check did not give.
    await field.pressSequentially('x');
    await expect(screen.getByText('Meera.Iyer91x is available.')).toBeVisible();
    await field.press('Backspace');
    await expect(screen.getByText('Meera.Iyer91 is available.')).toBeVisible();
    await page.getByTestId('create-address-continue').click();
    await expect(page.getByText('Registerd Successfully')).toBeVisible();

    // The sign-in after the creation fails once: the card comes back with its "Login".
    await scriptAnswer(request, { method: 'GET', path: '/curava/v3/abha-profile/get-profile', status: 500, body: {} });
    const card = page.getByTestId('address-created');
    await card.getByText('Login', { exact: true }).click();
    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    await expect(card.getByText('Meera.Iyer91@abdm')).toBeVisible();
    await shot(page, 'address-created-after-failed-login');
    // The second try starts from the same card with no new creation in between, so the created
    // address must have outlived the failed sign-in.
    await card.getByText('Login', { exact: true }).click();
    await expect(page.getByText('ABHA Address Created Successfully')).toBeVisible();
    await expect(profileHub(page).getByText('ABHA Address - Meera.Iyer91@abdm')).toBeVisible();

    // Signed out of ABHA, the address signs in again by ABHA address, typed as the field keeps it.
    await profileHub(page).getByText('Logout ABHA Profile').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Address' }).click();
    // The login screen's field has the same test id as the one on the creation screen but treats
    // capitals differently: creation kept "Meera.Iyer91", while this field turns it into
    // "meera.iyer91". The profile afterwards still shows the address as it was created.
    const login = page.getByTestId('abha-address-input');
    await login.pressSequentially('Meera.Iyer91');
    await expect(login).toHaveValue('meera.iyer91');
    await page.getByTestId('abha-address-continue').click();
    await page.getByText('Mobile OTP', { exact: true }).click();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    await page.getByTestId('otp-input').pressSequentially(OTP);
    await expect(page.getByText('Login Success')).toBeVisible();
    await expect(profileHub(page).getByText('ABHA Address - Meera.Iyer91@abdm')).toBeVisible();
  });

  test('the declarations open from their labels; the password, the consent form and "I Agree" sign in', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'Create ABHA' }).click();
    await page.getByText('Terms & Conditions and Aadhaar Declaration').click();
    const terms = page.getByTestId('aadhaar-terms');
    await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(terms.getByText(/authentication with UIDAI/)).toBeVisible();
    await shot(page, 'aadhaar-terms');
    await page.getByTestId('declaration-okay').click();
    await expect(page.getByTestId('abha-creation')).toBeVisible();

    // The click is limited to the enrolment screen because the page it opens has the same words as
    // its heading.
    await page.getByTestId('abha-creation').getByText('Personal Data Processing Consent Form Agreement').click();
    await expect(page.getByRole('heading', { name: 'Personal Data Processing Consent Form Agreement' })).toBeVisible();
    await expect(page.getByTestId('declaration-link')).toHaveText('ABDM Privacy Policy');
    await shot(page, 'aadhaar-terms-pcf');
    await page.getByTestId('declaration-back').click();
    // Both routes are opened by name from the enrolment screen, so each round has to end back
    // there before the next can start.
    for (const [route, testID, title] of [
      ['UserInformationAgreement', 'user-information-agreement', 'User Information Agreement'],
      ['ForgotMobileTerms', 'forgot-mobile-terms', 'Terms and Conditions'],
    ] as const) {
      await navigateByName(page, 'abha-creation', route);
      await expect(page.getByTestId(testID).getByRole('heading', { name: title })).toBeVisible();
      await shot(page, testID);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('abha-creation')).toBeVisible();
    }

    // Loads the app anew to leave the declaration screens; the rest of the test builds its own
    // state and uses nothing from the steps above.
    await page.goto('/');
    // Here the address is already chosen and the transaction id sits in userDetailsSlice, not in
    // the mobile enrolment's slice. The different id lets the create request show which slice it
    // was taken from.
    await seedSlices(page, {
      profileDetailsSlice: { ...RAVI, abhaAddress: 'ravi.secure1' },
      userDetailsSlice: { txnId: 'e2e-number-enrolment', message: '', users: [], accounts: [] },
    });
    await navigateByName(page, 'home-page', 'CreatePassword');
    // Password and confirmation share one test id, so they are told apart by position: 0 is the
    // password, 1 its repetition.
    const passwords = page.getByTestId('create-password').getByTestId('password-input');
    await passwords.nth(0).pressSequentially('Ravi#Secure7');
    await passwords.nth(1).pressSequentially('Ravi#Secure7');
    await expect(page.getByTestId('password-rule-7-met')).toBeVisible();
    await shot(page, 'create-password');
    await page.getByTestId('create-password-submit').click();
    await expect(page.getByText('Registerd Successfully')).toBeVisible();
    await page.getByTestId('address-created').getByText('Login', { exact: true }).click();

    // On this path "Login" leads to the consent form first, and only "I Agree" completes the
    // sign-in; in the first test the same button went straight to the profile.
    const agreement = page.getByTestId('terms-and-condition');
    await expect(agreement.getByText('Personal Data Processing Consent Form Agreement')).toBeVisible();
    await shot(page, 'terms-for-abha-address');
    await page.getByTestId('terms-agree').click();
    await expect(page.getByText('ABHA Address Created Successfully')).toBeVisible();
    await expect(profileHub(page).getByText('ABHA Address - ravi.secure1@abdm')).toBeVisible();

    const create = (await receivedRequests<{ txnId: string; phrDetails: { password: string } }>(request)).find((r) =>
      r.path.endsWith('/v3/abha-address/registration/create'),
    );
    expect(create?.body.txnId).toBe('e2e-number-enrolment');
    // Two checks are needed: the field must not be empty, as it is when no password was chosen,
    // and it must not contain the typed text in readable form.
    expect(create?.body.phrDetails.password).not.toBe('');
    expect(create?.body.phrDetails.password).not.toContain('Ravi#Secure7');
  });

  test('password reset: the rules tick as typed, a failing password is refused, a valid one is changed', async ({
    page,
    request,
  }) => {
    await signIn(page, ASHA);
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await profileHub(page).getByText('Manage ABHA Profile').click();
    await page.getByText('Reset Password', { exact: true }).click();
    await expect(page.getByTestId('reset-password')).toBeVisible();

    for (const rule of [1, 2, 3, 4, 5, 6, 7])
      await expect(page.getByTestId(`password-rule-${rule}-unmet`)).toBeVisible();
    // The locators are only described here and resolved when used. Destructuring a mapped array
    // does not promise two elements to the type checker, hence the "!" at each use.
    const [password, confirmation] = [0, 1].map((n) =>
      page.getByTestId('reset-password').getByTestId('password-input').nth(n),
    );
    // The pieces add up in one field, and each row lists the rules met after its piece. "ravi"
    // meets 3 and 6, "R" adds 2, "#" adds 5 and "9" adds 4; "Kumar" takes the length from 7 to 12
    // and adds 1. Rule 7 is in no row because the confirmation is still empty.
    const ticks: [string, number[]][] = [
      ['ravi', [3, 6]],
      ['R', [2, 3, 6]],
      ['#', [2, 3, 5, 6]],
      ['9', [2, 3, 4, 5, 6]],
      ['Kumar', [1, 2, 3, 4, 5, 6]],
    ];
    for (const [typed, met] of ticks) {
      await password!.pressSequentially(typed);
      // All seven rules are checked after each piece, so a rule that ticks too early fails just as
      // one that ticks too late.
      for (const rule of [1, 2, 3, 4, 5, 6, 7]) {
        await expect(page.getByTestId(`password-rule-${rule}-${met.includes(rule) ? 'met' : 'unmet'}`)).toBeVisible();
      }
    }
    // Differs from the password in its last letter only, which leaves rule 7 as the single unmet
    // rule when the form is submitted.
    await confirmation!.pressSequentially('raviR#9Kumax');
    await expect(page.getByTestId('password-rule-7-unmet')).toBeVisible();
    const alerts: string[] = [];
    // Registered before the click, since the dialog opens during it. Once a listener exists
    // Playwright no longer closes dialogs by itself, so this one must dismiss it or the page stays
    // blocked.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('reset-password-submit').click();
    // The dialog event arrives on its own schedule, so the list is polled until the message is in
    // it.
    await expect.poll(() => alerts).toEqual(['Error\n\nPassword does not meet the requirements.']);

    await confirmation!.fill('raviR#9Kumar');
    await expect(page.getByTestId('password-rule-7-met')).toBeVisible();
    await shot(page, 'reset-password');
    await page.getByTestId('reset-password-submit').click();
    const changed = page.getByTestId('password-changed');
    await expect(changed.getByText('Your Password is Successfully')).toBeVisible();
    await expect(changed.getByText('Changed', { exact: true })).toBeVisible();
    await shot(page, 'password-changed');
    await changed.getByText('Go Back to Profile').click();
    await expect(profileHub(page)).toBeVisible();

    // The refused attempt comes earlier in the test, and find returns the first update request; a
    // request sent for that attempt would be the one examined here.
    const sent = (await receivedRequests<{ secretHash: string }>(request)).find((r) =>
      r.path.endsWith('/v3/abha-profile/update-password'),
    );
    expect(sent?.body.secretHash).toBeTruthy();
    expect(sent?.body.secretHash).not.toContain('raviR#9Kumar');
  });
});
