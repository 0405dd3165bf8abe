/*
 * Drives the app in a browser against a sandbox server and checks each flow from both ends: what
 * the page shows and what the sandbox received or saved. Every test starts from a reset sandbox
 * and signs in first, so none depends on another. Sandbox data is steered by extra orders posted
 * before sign-in and by scripted failures placed just before the request they are meant for.
 * Locators are lazy, so one held in a variable is looked up again at each use and can follow an
 * element through a change of state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  ASHA,
  campaignMessages,
  navigateByName,
  receivedRequests,
  resetSandbox,
  SANDBOX,
  scriptAnswer,
  signIn,
} from './helpers';

/**
 * The picture goes to the output folder of the running test, so the same name in two tests does
 * not collide. A name must still be unique within one test, or the later picture replaces the
 * earlier.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400); // sheets and toasts settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Call it before the page reads the history, since an open page is not told of new orders here.
 * Checking the answer makes a refused order fail at this point and not later as a missing card.
 */
async function addOrders(request: APIRequestContext, bookings: Record<string, unknown>[]) {
  const answer = await request.post(`${SANDBOX}/__sandbox/lab/bookings`, { data: { bookings } });
  expect(answer.ok()).toBe(true);
}

test.describe('lab orders, partner programmes and reminders', () => {
  // Cancelled orders, renamed profiles and saved reminders live in the sandbox, not in the browser
  // context, so without this reset they would leak into the next test.
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('an order is cancelled and another rescheduled from the booked test history', async ({ page, request }) => {
    await addOrders(request, [
      {
        bookingId: 74002,
        createdAt: '2025-01-09T18:45:00.000Z',
        bookingDate: '2025-01-10',
        collectionDate: '2025-01-12',
        additionalMembers: [],
        packages: [{ code: 'LK-CBC', name: 'Complete Blood Count', price: 399 }],
      },
      { bookingId: 73990, status: 'phlebo assigned', createdAt: '2025-01-02T04:00:00.000Z', reportUrl: '' },
    ]);
    await signIn(page);
    await page.getByTestId('tile-lab-test').click();
    await page.getByText('View History', { exact: true }).click();

    const history = page.getByTestId('booked-test-history');
    // Order 74001 is not among the two added above: it comes with the reset sandbox. The test
    // cancels this one and moves 74002, so each change can be checked on an order the other did
    // not touch.
    const booked = history.getByTestId('history-order-74001');
    await expect(booked.getByText('order booked', { exact: true })).toBeVisible();
    await expect(booked.getByText('₹ 1098', { exact: true })).toBeVisible();
    // The added order 73990 has the status "phlebo assigned" and no packages or booking date, so
    // this also shows that such a sparse order still gets its card.
    await expect(history.getByTestId('history-order-73990').getByText('Pickup Agent Details:')).toBeVisible();
    // The time is createdAt in Indian time, five and a half hours ahead of UTC: 18:45Z on 9
    // January becomes 00:15 on 10 January, shown as 12:15 am. A UTC rendering would show 6:45 pm
    // and fail here.
    await expect(history.getByTestId('history-order-74002').getByText('2025-01-10 | 12:15 am')).toBeVisible();
    await snap(page, 'booked-test-history');

    await booked.getByText('Order Details', { exact: true }).click();
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByText('Additional Members :')).toBeVisible();
    // The same total as on the history card, but here the element's whole text is the bare number,
    // without the rupee sign.
    await expect(detail.getByTestId('amount-paid')).toHaveText('1098');
    await snap(page, 'order-detail');
    await page.getByTestId('cancel-order').click();
    await expect(page.getByText('Are you sure, You want to cancel this order ?')).toBeVisible();
    await snap(page, 'cancel-alert');
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Appointment cancelled successfully')).toBeVisible();
    const fresh = page.getByTestId('booked-test-history');
    // The exact match matters: a looser one would also accept longer texts that contain the word,
    // such as a message about the cancellation.
    await expect(fresh.getByTestId('history-order-74001').getByText('cancelled', { exact: true })).toBeVisible();

    await fresh.getByTestId('history-order-74002').getByText('Order Details', { exact: true }).click();
    await page.getByText('To Reschedule Click Here', { exact: true }).click();
    // Nothing is chosen yet: not the day or slot of an earlier booking.
    await expect(page.getByTestId('slot-continue')).toHaveAttribute('aria-disabled', 'true');
    // The days on offer are not fixed in the test, so it takes the third one by position, whatever
    // its date is.
    const day = page.locator('[data-testid^="slot-day-"]').nth(2);
    // The date is read from the test id before the sheet closes, because the history card and the
    // campaign message are compared with it further down. Only the prefix is cut off, so the rest
    // has to be in the very form those two use.
    const newDay = ((await day.getAttribute('data-testid')) ?? '').replace('slot-day-', '');
    await day.click();
    await page.getByText('9:30 AM to 10:30 AM', { exact: true }).click();
    await snap(page, 'reschedule-sheet');
    await page.getByTestId('slot-continue').click();
    await expect(page.getByText('Appointment rescheduled successfully')).toBeVisible();
    const moved = page.getByTestId('booked-test-history').getByTestId('history-order-74002');
    await expect(moved.getByText('rescheduled', { exact: true })).toBeVisible();
    // The slot is chosen as "9:30 AM to 10:30 AM" but shown with a hyphen, and the message below
    // carries the hyphen form too.
    await expect(moved.getByText(`${newDay} | 9:30 AM - 10:30 AM`)).toBeVisible();
    // Back leads past the history to the lab home, not to the order as it was.
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('larkstone-home')).toBeVisible();

    // A booking started now holds no day or slot of the reschedule.
    await page.getByTestId('lab-home-cart').click();
    await page.getByText('Continue to Add Details', { exact: true }).click();
    await expect(page.getByTestId('patient-info')).toBeVisible();
    await page.getByText('Bengaluru', { exact: true }).click();
    // Wait for the slot field before counting held slots: a count of zero passes at once, so on a
    // page not yet drawn it would prove nothing.
    await expect(page.getByTestId('select-slot')).toBeVisible();
    await expect(page.getByTestId('held-slot')).toHaveCount(0);
    await snap(page, 'patient-info-after-reschedule');

    // The messages may arrive after the page has shown its success text, hence the poll. Comparing
    // the whole list also fixes the number and the order: one cancellation, then one reschedule,
    // and nothing for the booking that was only begun.
    await expect
      .poll(async () => (await campaignMessages(request)).map((m) => m.body.campaignName))
      .toEqual(['Lab_Cancellation', 'larkston_reschedule']);
    // Taking the two apart by position relies on the order the poll has just confirmed.
    const [cancelled, rescheduled] = await campaignMessages(request);
    // The last parameter is only checked to be a string, while the order number must be text:
    // '74001', not 74001.
    expect(cancelled!.body.templateParams).toEqual(['Asha', '74001', expect.any(String)]);
    expect(rescheduled!.body.templateParams).toEqual([
      'Asha',
      '74002',
      newDay,
      '9:30 AM - 10:30 AM',
      expect.any(String),
    ]);
    // The campaign call must go out without the app's authorization header.
    expect(rescheduled!.headers.authorization).toBeUndefined();
  });

  test('after failed reads the city sheet and the booked test history ask again', async ({ page, request }) => {
    await signIn(page);
    // Scripted before the tile is pressed, so that the first read of the cities meets it. The test
    // clears nothing afterwards and expects the next read to succeed, so it counts on the scripted
    // answer being used up by one request.
    await scriptAnswer(request, { method: 'GET', path: '/curava/larkstone/city/details', status: 500, body: {} });
    await page.getByTestId('tile-lab-test').click();
    await expect(page.getByTestId('larkstone-home')).toBeVisible();
    await expect(page.getByText('Something Went Wrong', { exact: true })).toBeVisible();
    // The failed city read must not take the rest of the lab home with it: the strip of booked
    // tests still appears.
    await expect(page.getByTestId('booked-strip')).toBeVisible();

    // The sheet asks for the cities once more and opens with them.
    await page.getByTestId('city-line').click();
    await expect(page.getByText('Select City', { exact: true })).toBeVisible();
    await snap(page, 'city-sheet-after-failed-read');
    await page.getByText('Bengaluru', { exact: true }).click();
    await expect(page.getByTestId('city-line')).toHaveText('Bengaluru');

    // The next failure shows the same "Something Went Wrong" text. Unless the first toast has
    // gone, it would satisfy the check below before the history was even asked for. The longer
    // timeout gives the toast time to expire.
    await expect(page.getByTestId(/^toast-/)).toHaveCount(0, { timeout: 10_000 });
    await scriptAnswer(request, { method: 'GET', path: '/curava/larkstone/booking/history', status: 500, body: {} });
    await page.getByText('View History', { exact: true }).click();
    const history = page.getByTestId('booked-test-history');
    await expect(page.getByText('Something Went Wrong', { exact: true })).toBeVisible();
    // The toast passes, so the history must also say by itself that loading failed.
    await expect(history.getByText('Your booked tests could not be loaded.')).toBeVisible();
    await snap(page, 'booked-history-failed');

    await history.getByTestId('history-retry').click();
    await expect(history.getByTestId('history-order-74001')).toBeVisible();
    // The failure notice has to give way to the list, not stay above it.
    await expect(history.getByTestId('history-load-failed')).toHaveCount(0);
  });

  test('a partner callback is requested once, then shows as booked', async ({ page, request }) => {
    await signIn(page);
    // The function does nothing; evaluate waits until the element is in the page, and the
    // navigation by name in the next step works through that same element.
    await page.getByTestId('home-page').evaluate(() => undefined);
    await navigateByName(page, 'home-page', 'Kindro');
    const request1 = page.getByTestId('programme-request');
    await expect(request1).toHaveText('Request a Callback');
    await snap(page, 'kindro');
    await request1.click();
    await expect(page.getByText('Your details have been shared.')).toBeVisible();
    await expect(page.getByText('Kindro team will get back to')).toBeVisible();
    await snap(page, 'kindro-request-sent');
    await page.getByText('Okay, Thanks', { exact: true }).click();
    // The locator from before the request is looked up again, so this is the same button with its
    // new label. It must also be disabled, which is what keeps a second request from being sent.
    await expect(request1).toHaveText('Already Booked');
    await expect(request1).toHaveAttribute('aria-disabled', 'true');

    // Matched by prefix, since the recorded path can carry a query after it.
    const sent = (await receivedRequests<Record<string, unknown>>(request)).find((r) =>
      r.path.startsWith('/curava/provider/create/booking'),
    );
    expect(sent?.body).toMatchObject({ name: 'Asha', providerId: 'KINDRO' });
    // The number must not travel in the body as the plain one used to sign in.
    expect(sent?.body.mobileNumber).not.toBe(ASHA);
    expect(sent?.headers['abha-address']).toBeTruthy();
  });

  test('the profile alert closes as "Update" opens the profile, which can then be edited', async ({ page }) => {
    await signIn(page);
    // Screens left behind can stay in the page with a footer of their own, so only the visible tab
    // is taken. The Home tab below is picked in the same way.
    await page.getByTestId('footer-tab-Profile').filter({ visible: true }).click();
    // Ends only when the sheet has gone, so that the caller's next click does not land on it. The
    // profile page must already be open.
    const rename = async (name: string) => {
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('edit-first-name').fill(name);
      await page.getByTestId('edit-save').click();
      await expect(page.getByText('Profile updated successfully')).toBeVisible();
      await expect(page.getByTestId('update-profile-sheet')).toHaveCount(0);
    };
    // With this first name the programme request is stopped by the alert; after the second rename
    // below the same press goes through.
    await rename('Curava');
    await page.getByTestId('footer-tab-Home').filter({ visible: true }).click();
    await navigateByName(page, 'home-page', 'Kindro');
    await page.getByTestId('programme-request').click();
    const alert = page.getByText('For using this service, Please update your Curava Profile');
    await expect(alert).toBeVisible();
    await snap(page, 'profile-alert');

    await page.getByText('Update', { exact: true }).click();
    await expect(page.getByTestId('curava-profile').filter({ visible: true })).toBeVisible();
    // An alert left open over the profile would cover the edit button that the next rename
    // presses.
    await expect(alert).toBeHidden();
    await rename('Asha');
    await snap(page, 'profile-after-update');

    // Going back returns to the programme page that raised the alert, so the request is repeated
    // there with the new name and without a fresh navigation.
    await page.goBack();
    await page.getByTestId('programme-request').click();
    await expect(page.getByText('Your details have been shared.')).toBeVisible();
  });

  test('a reminder for a chosen medicine with two doses is set', async ({ page, request }) => {
    await signIn(page);
    await navigateByName(page, 'home-page', 'SearchMedicine');
    await expect(page.getByText('Most Searched')).toBeVisible();
    await snap(page, 'search-medicine');
    await page.getByText('Dolo 650', { exact: true }).click();

    const form = page.getByTestId('add-reminder');
    await expect(form.getByText('Dolo 650', { exact: true })).toBeVisible();
    await page.getByTestId('add-time').click();
    // The value follows through in three forms: typed as 09:15, shown on the dose as 09:15 AM and
    // saved as 09:15:00.
    await page.getByTestId('date-picker-input').fill('09:15');
    await page.getByText('OK', { exact: true }).click();
    // Adding a time makes a second dose and keeps the one the form starts with.
    await expect(form.getByText('2nd Dose')).toBeVisible();
    await expect(page.getByTestId('dose-2')).toContainText('09:15 AM');
    await snap(page, 'add-reminder');
    await page.getByTestId('add-reminder-button').click();

    await expect(page.getByText('Reminder set successfully')).toBeVisible();
    await expect(page.getByTestId('medicine-reminder-success')).toBeVisible();
    await snap(page, 'medicine-reminder-success');
    await page.getByTestId('medicine-reminder-success').getByText('Add Reminder', { exact: true }).click();
    await expect(page.getByText('Today’s Reminder')).toBeVisible();
    // Picking a weekday here belongs to viewing: the reminder read back below still has no
    // specific days.
    await page.getByLabel('FRIDAY').click();
    await snap(page, 'view-reminders');

    // Read straight from the sandbox, so the check covers what was saved and not just what the
    // page displays.
    const saved = (await (await request.get(`${SANDBOX}/__sandbox/programmes`)).json()) as {
      medicineReminders: Record<string, unknown>[];
    };
    // The outer comparison demands exactly one reminder, while objectContaining lets it have
    // further fields. The doses stay in the order they were added, the preset 20:00 before 09:15,
    // and are not sorted by time.
    expect(saved.medicineReminders).toEqual([
      expect.objectContaining({
        mobileNumber: ASHA,
        medicationName: 'Dolo 650',
        frequencyType: 'EVERYDAY',
        specificDaysOfWeek: null,
        endDate: null,
        startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        doseTimes: ['20:00:00', '09:15:00'],
      }),
    ]);
  });
});
