/*
 * Drives the app's entry fields in a browser with typed and pasted text, and checks both what the
 * page shows and what the sandbox received. The sandbox is reset before each test, because the
 * assertions read its request log and a request left from an earlier test would change the result.
 * Tests that begin signed out get the mobile field from openLogin; the others go through signIn
 * first. Where a test says nothing was sent, it filters the log by path and expects an empty list,
 * after the page has had its chance to send.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { decryptField } from '../sandbox/fieldCrypto';
import { ASHA, openAbhaLogin, OTP, receivedRequests, resetSandbox, signedInFirstName, signIn } from './helpers';

const WRITTEN = '+91 98765 43210';
const NEW_NUMBER = '9000000001';
const SEND_OTP_PATH = '/curava/auth/v3/send-otp';
const BAD_MOBILE = 'Please enter a valid mobile number.';
const BAD_AADHAAR = 'Please enter a valid Aadhaar number.';

/**
 * The file name is fixed, so a second run or a retry overwrites the earlier picture; names must
 * stay unique across the tests that use this.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Puts the text on the real clipboard and presses the paste shortcut, so the field gets a genuine
 * paste event with the whole text at once. fill() would set the value without one and would not
 * exercise the paste handling.
 */
async function paste(page: Page, field: Locator, text: string) {
  // Writing to the clipboard from page script can be rejected without this grant, so it comes
  // before the write.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // handed over as an argument.
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await field.focus();
  // The key press goes to whatever has focus, hence the focus call before it. ControlOrMeta is
  // Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Ends on the login page and returns its mobile field. The splash screen has to be gone before
 * "Skip" is clicked, and it gets ten seconds because a first load can outlast the default wait.
 */
async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  return page.getByTestId('mobile-number-input');
}

/**
 * Each label becomes part of a test title, and Playwright rejects duplicate titles in a file, so
 * labels must differ. Typing delivers twelve digits one by one: a field that just kept the first
 * ten would end with 9198765432 instead of 9876543210.
 */
const entries: [string, (page: Page, field: Locator) => Promise<void>][] = [
  ['typed key by key', (_page, field) => field.pressSequentially(WRITTEN)],
  ['pasted', (page, field) => paste(page, field, WRITTEN)],
];

test.describe('mobile number field', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  for (const [how, enter] of entries) {
    test(`"${WRITTEN}" ${how} becomes ${ASHA} and the OTP goes to that number`, async ({ page, request }) => {
      const field = await openLogin(page);
      await enter(page, field);
      await expect(field).toHaveValue(ASHA);

      await page.getByText('Login', { exact: true }).click();
      // The masked text keeps the last three digits, so 9876543210 shows as xxxxxxx210.
      await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number xxxxxxx210')).toBeVisible();
      const sent = (await receivedRequests<{ mobile: string }>(request)).filter((r) => r.path === SEND_OTP_PATH);
      // The mobile number travels encrypted, so it is decrypted before comparing. Matching against
      // a list of one also proves that a single OTP request went out, not two.
      expect(sent.map((r) => decryptField(r.body.mobile, process.env.EXPO_PUBLIC_FIELD_ENCRYPTION_KEY ?? ''))).toEqual([
        ASHA,
      ]);

      await page.getByTestId('otp-input').pressSequentially(OTP);
      await expect(page.getByTestId('home-page')).toBeVisible();
      expect(await signedInFirstName(page)).toBe('Asha');
    });
  }
});

test.describe('what cannot be right is refused before anything is sent', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the login marks a number that is no mobile number and sends no OTP; an 11th digit is refused', async ({
    page,
    request,
  }) => {
    const field = await openLogin(page);
    const login = page.getByTestId('login-button');
    // Both numbers have the full ten digits, so their length cannot be the reason for the refusal.
    // Indian mobile numbers start with 6 to 9, and these start with 1 and 0.
    for (const number of ['1234567890', '0000000000']) {
      await field.fill('');
      await field.pressSequentially(number);
      await expect(page.getByText(BAD_MOBILE)).toBeVisible();
      await expect(login).toBeDisabled();
    }
    await shot(page, 'login-bad-mobile');
    // A normal click would wait for the button to become enabled and time out. With force it is
    // clicked while disabled, and the request check at the end shows that nothing came of it.
    await login.click({ force: true });

    await field.fill('');
    // Eleven digits are typed and the last one, 5, is dropped. The leading 91 stays, since here it
    // belongs to the number and is not a country code: the result is 9123456780, which is valid,
    // so the message goes and the button turns on.
    await field.pressSequentially('91234567805');
    await expect(field).toHaveValue('9123456780');
    await expect(page.getByText(BAD_MOBILE)).toHaveCount(0);
    await expect(login).toBeEnabled();
    const sent = (await receivedRequests(request)).filter((r) => r.path === SEND_OTP_PATH);
    expect(sent).toEqual([]);
  });

  test('a pasted "+91 98123 45670" at the retrieval by mobile asks the OTP for 9812345670', async ({ page }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Number' }).click();
    await page.getByText('Forgot your ABHA Number?').click();
    await page.getByTestId('retrieval-method-Mobile').click();
    await page.getByTestId('retrieval-continue').click();

    // The field's test id is the same one the login page uses, so it is looked up inside this
    // step. The consent box and the "Continue" button are scoped in the same way.
    const step = page.getByTestId('mobile-input-for-retrieval');
    const field = step.getByTestId('mobile-number-input');
    await paste(page, field, '+91 98123 45670');
    await expect(field).toHaveValue('9812345670');
    await step.getByTestId('retrieval-consent').click();
    await step.getByTestId('retrieval-continue').click();
    await expect(page.getByText('OTP sent to mobile number ending with ******5670')).toBeVisible();
  });

  test('an Aadhaar number without its check digit is marked and never sent', async ({ page, request }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'Create ABHA' }).click();
    await page.getByTestId('aadhaar-terms-box').click();
    await page.getByTestId('consent-form-box').click();
    const verify = page.getByTestId('aadhaar-verify');
    // Twelve digits fill the three boxes, four in each. The number is judged once it is complete,
    // and both the message and the disabled button must follow.
    for (const [index, part] of ['1234', '5678', '9012'].entries()) {
      await page.getByTestId(`aadhaar-box-${index}`).pressSequentially(part);
    }
    await expect(page.getByText(BAD_AADHAAR)).toBeVisible();
    await expect(verify).toBeDisabled();
    await shot(page, 'aadhaar-bad-number');

    // This number differs from the accepted one below in its last digit alone, 0123 against 0124,
    // so the check digit decides the outcome.
    await page.getByTestId('aadhaar-box-0').fill('2345');
    await page.getByTestId('aadhaar-box-1').fill('6789');
    await page.getByTestId('aadhaar-box-2').fill('0123');
    await expect(page.getByText(BAD_AADHAAR)).toBeVisible();
    await expect(verify).toBeDisabled();
    // Read before the valid number is entered, because the click on verify further down does send
    // this request.
    const aadhaarRequests = (await receivedRequests(request)).filter((r) => r.path.includes('/aadhaar/generateOtp'));
    expect(aadhaarRequests).toEqual([]);

    await page.getByTestId('aadhaar-box-2').fill('0124');
    await expect(page.getByText(BAD_AADHAAR)).toHaveCount(0);
    await verify.click();
    await expect(page.getByText('OTP sent to Aadhaar registered mobile number ending with ******0124')).toBeVisible();
  });

  test('a whole Aadhaar number pasted into the first box fills the three; one digit more is refused', async ({
    page,
  }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'Create ABHA' }).click();
    await page.getByTestId('aadhaar-terms-box').click();
    await page.getByTestId('consent-form-box').click();
    const boxes = [0, 1, 2].map((index) => page.getByTestId(`aadhaar-box-${index}`));
    // Thirteen digits, one more than an Aadhaar number holds. The paste is refused as a whole: no
    // box keeps a part of it, so a cut-off number cannot pass for a complete one.
    await paste(page, boxes[0]!, '2345 6789 01245');
    await expect(page.getByText(BAD_AADHAAR)).toBeVisible();
    for (const box of boxes) await expect(box).toHaveValue('');
    await shot(page, 'aadhaar-paste-refused');
    // Without the extra digit, the same paste into the first box is split at four digits each, and
    // the spaces are dropped. The earlier message must clear as well.
    await paste(page, boxes[0]!, '2345 6789 0124');
    for (const [index, part] of ['2345', '6789', '0124'].entries()) await expect(boxes[index]!).toHaveValue(part);
    await expect(page.getByText(BAD_AADHAAR)).toHaveCount(0);
    await expect(page.getByTestId('aadhaar-verify')).toBeEnabled();
  });

  test('a pasted seven-digit OTP is refused, saying why, and nothing is verified', async ({ page, request }) => {
    await (await openLogin(page)).fill(ASHA);
    await page.getByText('Login', { exact: true }).click();
    const otp = page.getByTestId('otp-input');
    // One digit is added to the right OTP. Cutting the paste to six digits would leave a valid
    // code and sign the user in, so the test expects a message and no verify request.
    await paste(page, otp, `${OTP}7`);
    await expect(page.getByText('Please enter the 6-digit OTP.')).toBeVisible();
    const verified = (await receivedRequests(request)).filter((r) => r.path === '/curava/auth/v3/verify-otp');
    expect(verified).toEqual([]);
    // The field is not cleared first, so the refused paste must not get in the way of the right
    // one.
    await paste(page, otp, OTP);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a pasted ABHA address of 19 characters is kept whole and marked, with "Continue" off', async ({ page }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByRole('link', { name: 'ABHA Address' }).click();
    const field = page.getByTestId('abha-address-input');
    // The text has 19 characters and is kept whole, so the user sees what was pasted. One
    // Backspace leaves 18, and "Continue" turns on, which puts the longest accepted length at 18.
    await paste(page, field, 'asha.verma.family99');
    await expect(field).toHaveValue('asha.verma.family99');
    await expect(page.getByTestId('abha-address-input-problem')).toHaveText('Please enter a valid ABHA address.');
    await expect(page.getByTestId('abha-address-continue')).toBeDisabled();
    await field.press('Backspace');
    await expect(field).toHaveValue('asha.verma.family9');
    await expect(page.getByTestId('abha-address-continue')).toBeEnabled();
    await expect(page.getByTestId('abha-address-continue')).toBeEnabled();
  });

  test('the sign-up keeps a pasted long name and referral code whole, marked, and creates nothing', async ({
    page,
    request,
  }) => {
    await (await openLogin(page)).fill(NEW_NUMBER);
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('otp-input').pressSequentially(OTP);
    await expect(page.getByTestId('sign-up')).toBeVisible();
    const first = page.getByTestId('signup-first-name');
    // One character over the limit of 100 named in the message. The value stays at 101 characters
    // instead of being shortened silently.
    await paste(page, first, 'A'.repeat(101));
    await expect(first).toHaveValue('A'.repeat(101));
    await expect(page.getByTestId('signup-first-name-problem')).toHaveText('A name can have at most 100 characters.');
    await page.getByTestId('signup-last-name').fill('Iyer');
    await page.getByText('Select Any').click();
    await page.getByText('Female', { exact: true }).click();
    const referral = page.getByTestId('signup-referral-code');
    await paste(page, referral, 'R'.repeat(10_000));
    await expect(referral).toHaveValue('R'.repeat(10_000));
    await expect(page.getByTestId('signup-referral-code-problem')).toHaveText('Please enter a valid referral code.');
    await expect(page.getByTestId('signup-create')).toBeDisabled();
    // Neither "Skip for now" nor a forced click on the create button may get past the marked
    // fields: the sign-up stays open and no profile is saved.
    await page.getByText('Skip for now', { exact: true }).click();
    await page.getByTestId('signup-create').click({ force: true });
    await expect(page.getByTestId('sign-up')).toBeVisible();
    const saves = (await receivedRequests(request)).filter((r) => r.path === '/curava/auth/v3/save/profile');
    expect(saves).toEqual([]);
  });

  test('an ABHA address link that is no address is shown marked, with "Continue" off', async ({ page }) => {
    await signIn(page, ASHA);
    // The query value decodes to <script>. A page load restarts the app, so this also relies on
    // the sign-in outlasting it.
    await page.goto('/locker?abhaAddress=%3Cscript%3E');
    await expect(page.getByTestId('login-via-abha-address')).toBeVisible();
    await expect(page.getByText('Please enter a valid ABHA address.')).toBeVisible();
    await expect(page.getByTestId('abha-address-continue')).toBeDisabled();
    await shot(page, 'abha-address-bad-link');
  });
});
