/*
 * Drives the app in a browser and checks that a toast stays readable and uncovered while a sheet
 * or card is open. Each flow brings up a toast together with a modal and passes it to
 * expectToastOverCover, which checks the text, its fit and the stacking; expectApart then compares
 * boxes where the toast must also keep clear of the content. Scripted answers and the session
 * expiry are set up before the step that sends the request, since they have to be waiting when it
 * arrives.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ASHA,
  expireAbhaSessionOnce,
  NO_ABHA_MOBILE,
  OTP,
  openAbhaLogin,
  openCounterLink,
  resetSandbox,
  scriptAnswer,
  seedAbhaSession,
  signIn,
  signInToAbha,
} from './helpers';

const WRONG_OTP_MESSAGE =
  'The OTP you entered does not match the one sent to your mobile number. Please check the message and try again.';

/** What the person sees at the toast: the toast itself at every point of it, and a cover just below it. */
async function whatIsSeen(card: Locator) {
  // The callback runs inside the page, so it can use nothing from this module. Boxes and hit tests
  // are taken in one call and share viewport coordinates, so nothing scrolls or moves between
  // them.
  return card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const text = el.querySelector('[data-testid="toast-text"]')?.getBoundingClientRect() ?? box;
    // Four samples stand for the whole toast. The corner points lie 6 pixels inside, because a hit
    // test on the very edge or on a rounded corner can return what is behind.
    const points: [number, number][] = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [text.left + text.width / 2, text.top + text.height / 2],
      [box.left + 6, box.top + 6],
      [box.right - 6, box.bottom - 6],
    ];
    // With a box from x 20 to 370 and its bottom at 100, this probes (195, 112). A point outside
    // the viewport gives null, which counts as no cover.
    const below = document.elementFromPoint(box.left + box.width / 2, box.bottom + 12);
    return {
      toastOnTop: points.every(([x, y]) => el.contains(document.elementFromPoint(x, y))),
      // A Modal's cover lies in a node of its own on the page, outside the app's root.
      coverBelow: Boolean(below && !document.getElementById('root')?.contains(below)),
    };
  });
}

/** The toast of `type` shows all of `text`, on at most three lines, above the open Modal's cover. */
async function expectToastOverCover(page: Page, type: 'success' | 'error', text: string) {
  const card = page.getByTestId(`toast-${type}`);
  const line = card.getByTestId('toast-text');
  // Waits for the full text, not a part of it, so the one-time measurement below reads this toast
  // and not an earlier one.
  await expect(line).toHaveText(text, { useInnerText: true });
  // One pixel of slack absorbs rounding. A height of 60 with a line height of 20 gives 3 lines; a
  // line height of "normal" would give NaN and fail the limit.
  const fit = await line.evaluate((el) => ({
    cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
  }));
  expect(fit.cut).toBe(false);
  expect(fit.lines).toBeLessThanOrEqual(3);
  // Sampled again until both hold, as toast and cover may still be moving into place.
  await expect.poll(() => whatIsSeen(card)).toEqual({ toastOnTop: true, coverBelow: true });
  await expect(page.getByTestId('toast-host')).toHaveCount(1);
  return card;
}

/**
 * Compares vertical extents only: boxes side by side at the same height count as overlapping,
 * while one ending at 100 and the other starting at 100 are apart.
 */
async function expectApart(a: Locator, b: Locator) {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  expect(one && two).toBeTruthy();
  const overlap = one!.y < two!.y + two!.height && two!.y < one!.y + one!.height;
  expect(overlap).toBe(false);
}

test.describe('toasts above sheets and cards', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a number without ABHA address: the whole message stands above the sheet that offers a new address', async ({
    page,
  }) => {
    await signIn(page, ASHA);
    await openAbhaLogin(page);
    await page.getByText('Use a different mobile number').click();
    await page.getByTestId('mobile-number-input').fill(NO_ABHA_MOBILE);
    await page.getByTestId('abha-login-continue').click();

    const sheet = page.getByTestId('no-abha-address-sheet');
    await expect(sheet.getByText('Create ABHA Address Now')).toBeVisible();
    const toast = await expectToastOverCover(
      page,
      'error',
      'There is no ABHA Address created with entered Mobile number',
    );
    // expectApart reads the boxes once without retrying, so a sheet still sliding in would give a
    // passing position.
    await page.waitForTimeout(400); // the sheet settles
    await page.screenshot({ path: 'test-results/screens/toast-over-sheet.png' });

    // The toast covers no part of the sheet, which stays usable below it.
    await expectApart(toast, sheet);
    // The click also proves the sheet is reachable: Playwright waits until the button itself would
    // receive it, and times out if something covers it.
    await sheet.getByText('Create ABHA Address Now').click();
    await expect(page.getByTestId('abha-creation')).toBeVisible();
  });

  test('a wrong OTP in the re-login sheet: a three-line error stands whole above the sheet', async ({ page }) => {
    await signIn(page, ASHA);
    await signInToAbha(page);
    await expireAbhaSessionOnce(page.request, '/v3/abha-profile/get-profile');
    await openCounterLink(page);

    const sheet = page.getByTestId('abha-relogin-sheet');
    await expect(sheet.getByText('Login to ABHA')).toBeVisible();
    await expectToastOverCover(page, 'success', 'OTP Sent Successfully');

    await scriptAnswer(page.request, {
      method: 'POST',
      path: '/curava/v3/abha-login/verify-otp',
      status: 400,
      body: { status: 400, message: 'Bad Request', data: { details: [{ message: WRONG_OTP_MESSAGE }] } },
    });
    // Typing the digits is what submits them. The same OTP succeeds in the mobile update test;
    // here the scripted 400 refuses it, and the toast must show the nested detail, not "Bad
    // Request".
    await sheet.getByTestId('otp-input').pressSequentially(OTP);
    await expectToastOverCover(page, 'error', WRONG_OTP_MESSAGE);
    await page.screenshot({ path: 'test-results/screens/toast-over-relogin-sheet.png' });
    await expect(sheet.getByText('Login to ABHA')).toBeVisible();
  });

  test('a failed campaign message after a share: "Something Went Wrong" stands above the success card, apart from it', async ({
    page,
  }) => {
    await signIn(page, ASHA);
    await signInToAbha(page);
    // Only the campaign call is made to fail, so the share still succeeds and its card opens under
    // the error toast.
    await scriptAnswer(page.request, { method: 'POST', path: '/__campaign/campaign/t1/api', status: 500, body: {} });
    await openCounterLink(page);
    await page.getByTestId('share-book-now').click();

    const success = page.getByTestId('share-success');
    const shared = success.getByText('Successfully shared details with City Care Hospital');
    await expect(shared).toBeVisible();
    const toast = await expectToastOverCover(page, 'error', 'Something Went Wrong');
    await expectApart(toast, shared);
    await page.screenshot({ path: 'test-results/screens/toast-over-share-card.png' });
  });

  test('mobile update: "OTP verified successfully" stands above the result card, apart from its text', async ({
    page,
  }) => {
    await signIn(page, ASHA);
    await seedAbhaSession(page, { abhaAddress: 'asha.verma@sbx' });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await page.getByTestId('hub-manage').click();
    await page.getByTestId('manage-abha-profile').getByTestId('detail-phone-edit').click();
    // Scoped to the form, as the login page uses the same test id for its number field.
    const form = page.getByTestId('update-number');
    await form.getByTestId('mobile-number-input').fill('9123400000');
    await form.getByTestId('update-number-submit').click();
    await page.getByTestId('mobile-update-otp-page').getByTestId('otp-input').pressSequentially(OTP);

    const result = page.getByTestId('mobile-update-result');
    const congratulations = result.getByText('Congratulations! Your Mobile Number is Updated Successfully');
    await expect(congratulations).toBeVisible();
    const toast = await expectToastOverCover(page, 'success', 'OTP verified successfully');
    await expectApart(toast, congratulations);
    await page.screenshot({ path: 'test-results/screens/toast-over-result-card.png' });
  });
});
