/*
 * Walks the lab booking in a browser from the home tile to payment, and compares the screens with
 * the sandbox's own record of bookings, orders and requests. The helpers build on each other:
 * payNow calls openPatientInfo, addAddress and chooseSlot in that order and returns the checkout's
 * frame, where each payment test then pays, cancels or declines. Each test starts from a reset
 * sandbox, whose default cart is what the ₹ 998 and the two items in the assertions rest on. The
 * payment tests mostly check that a disturbed payment neither loses the cart nor books twice.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ASHA, campaignMessages, receivedRequests, resetSandbox, SANDBOX, scriptAnswer, signIn } from './helpers';

/**
 * The part of the sandbox's lab state these tests read. The JSON is cast to it without a check at
 * run time. The tests take the last element of each list as the newest one.
 */
interface LabState {
  bookings: { bookingId: number; status: string }[];
  orders: { id: string }[];
}

/**
 * Changes the lab data of the test user. The seed is spread after mobileNumber, so a seed holding
 * that key would pick another user.
 */
async function seedLabUser(request: APIRequestContext, seed: Record<string, unknown>) {
  const answer = await request.post(`${SANDBOX}/__sandbox/lab/user`, { data: { mobileNumber: ASHA, ...seed } });
  // Playwright's request client does not throw on an error status, so without this a failed seed
  // would show up much later as a puzzling page failure.
  expect(answer.ok()).toBe(true);
}

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400); // sheets and toasts settle
  // outputPath gives each test its own folder, so two tests may use the same picture name, but a
  // name repeated within one test overwrites the first picture. test.info() works only while a
  // test is running.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** From the home screen's lab tile to the lab home, with the first loads done. */
async function openLabHome(page: Page) {
  await page.getByTestId('tile-lab-test').click();
  await expect(page.getByTestId('larkstone-home')).toBeVisible();
  // The text can occur more than once, and a locator that matches several elements fails in an
  // assertion, hence first().
  await expect(page.getByText('Popular Categories').first()).toBeVisible();
}

/**
 * Searches with the first four letters in lower case, "beng" for Bengaluru, so a partial match in
 * another case has to find the city. The result is then picked by its full name.
 */
async function chooseCity(page: Page, city: string) {
  await page.getByTestId('city-line').click();
  await page.getByTestId('city-search-input').fill(city.slice(0, 4).toLowerCase());
  await page.getByText(city, { exact: true }).click();
  await expect(page.getByTestId('city-line')).toHaveText(city);
}

/** Lab home → cart → patient info, choosing the city in the sheet the patient info shows on entry. */
async function openPatientInfo(page: Page) {
  await openLabHome(page);
  await page.getByTestId('lab-home-cart').click();
  await page.getByText('Continue to Add Details', { exact: true }).click();
  await expect(page.getByTestId('patient-info')).toBeVisible();
  await expect(page.getByText('Please select your city first')).toBeVisible();
  await page.getByText('Bengaluru', { exact: true }).click();
  // Waits until the sheet has gone, so that the caller's next click is not caught by it.
  await expect(page.getByText('Please select your city first')).toHaveCount(0);
}

/**
 * The dropdowns share one inner test id, so the box is found through its own outer id. The option
 * is searched for on the whole page, so its text must be unique there while the list is open.
 */
async function pickOption(page: Page, box: string, option: string) {
  await page.getByTestId(box).getByTestId('dropdown-box').click();
  await page.getByText(option, { exact: true }).click();
}

/** "Select Address", both steps of the form, "Submit"; ends with the address as the primary one. */
async function addAddress(page: Page, name: string) {
  // The form must already be open: callers click "Select Address" first. The fields of the second
  // step are filled after "Next", and the last check waits until the saved address is shown, so
  // callers can go on at once.
  await page.getByTestId('address-full-name').fill(name);
  await page.getByTestId('address-step-personal').getByTestId('mobile-number-input').fill('9123456780');
  await page.getByTestId('address-email').fill('meera@example.in');
  await page.getByText('Female', { exact: true }).click();
  await page.getByTestId('address-age').fill('41');
  await snap(page, 'address-personal');
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('address-area').fill('HSR Layout');
  await page.getByTestId('address-house').fill('221B');
  await page.getByTestId('address-landmark').fill('Near the lake');
  await pickOption(page, 'address-state', 'KARNATAKA');
  await pickOption(page, 'address-district', 'BENGALURU URBAN');
  await page.getByTestId('address-pincode').fill('560102');
  await snap(page, 'address-details');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('primary-address')).toContainText(name);
}

/** "Select Slot" → area → locality → a day and "9:30 AM to 10:30 AM" → "Continue". */
async function chooseSlot(page: Page) {
  await page.getByTestId('select-slot').click();
  await page.getByTestId('area-panel').getByText('Koramangala, 560034').click();
  await snap(page, 'area-panel');
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('locality-panel').getByText('Koramangala 5th Block').click();
  await page.getByText('Continue', { exact: true }).click();
  // The rest of a day's test id is not fixed here, so days are matched by prefix. nth counts from
  // zero, so this is the second day in the list.
  await page.locator('[data-testid^="slot-day-"]').nth(1).click();
  await page.getByText('9:30 AM to 10:30 AM', { exact: true }).click();
  await snap(page, 'slot-sheet');
  await page.getByTestId('slot-continue').click();
  // The choice reads "9:30 AM to 10:30 AM" while the held slot shows it with a dash. The city in
  // the next check is the one chosen in openPatientInfo, so this helper depends on that step.
  await expect(page.getByTestId('held-slot')).toContainText('9:30 AM - 10:30 AM');
  await expect(page.getByTestId('held-slot')).toContainText('Selected City: Bengaluru');
}

/** Patient info with an address and a slot, then "Proceed to payment" and "Pay now": the checkout's frame. */
async function payNow(page: Page) {
  // The order is fixed: address and slot are set on the patient info before the payment page
  // opens.
  await openPatientInfo(page);
  await page.getByTestId('select-address').click();
  await addAddress(page, 'Meera Iyer');
  await chooseSlot(page);
  await snap(page, 'patient-info');
  await page.getByText('Proceed to payment', { exact: true }).click();
  await expect(page.getByTestId('payment')).toBeVisible();
  await expect(page.getByTestId('bill-total-mrp')).toHaveText('₹ 998');
  await snap(page, 'payment');
  await page.getByText('Pay now', { exact: true }).click();
  // A frame locator is resolved each time it is used, so this returns at once even if the checkout
  // has not loaded. The callers' first click or check inside it does the waiting.
  return page.frameLocator('iframe[title="Payment checkout"]');
}

test.describe('partner laboratory', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a tile needs a city; a category lists its tests and one goes into the cart', async ({ page, request }) => {
    // Empties the cart before signing in, so the app loads it empty and the counts of 1 below come
    // from the one test added here.
    await seedLabUser(request, { cart: [] });
    await signIn(page);
    await openLabHome(page);
    await expect(page.getByTestId('lab-home-avatar')).toHaveText('A');
    await snap(page, 'lab-home');

    // The first tap comes before any city is chosen and must bring the message. The same tap after
    // chooseCity opens the list.
    await page.getByTestId('category-Heart_Health').click();
    await expect(page.getByText('Please select your location!')).toBeVisible();

    await chooseCity(page, 'Bengaluru');
    await page.getByTestId('category-Heart_Health').click();
    const list = page.getByTestId('lab-test-list');
    await expect(list.getByText('Heart Health', { exact: true })).toBeVisible();
    await snap(page, 'lab-test-list');

    // The locator is evaluated again on each use, so the "Package Added" check looks at the first
    // card in the list, the one just clicked.
    const first = list.locator('[data-testid^="lab-test-LK-"]').first();
    await first.getByText('Add to cart', { exact: true }).click();
    await expect(first.getByText('Package Added', { exact: true })).toBeVisible();
    await expect(page.getByText('View Cart (1)', { exact: true })).toBeVisible();
    await snap(page, 'lab-test-added');

    await page.getByText('View Cart (1)', { exact: true }).click();
    await expect(page.getByTestId('view-cart')).toBeVisible();
    await expect(page.getByTestId('cart-count')).toHaveText('1');
    await snap(page, 'view-cart');
  });

  test('cart, address, slot and payment end on the success screen and the order', async ({ page, request }) => {
    await signIn(page);
    const checkout = await payNow(page);
    await checkout.getByText('Pay ₹998').click();
    await expect(page.getByText('Payment Successfull 🎉')).toBeVisible();
    await expect(page.getByTestId('payment-result-amount')).toHaveText('998');
    await snap(page, 'payment-success');

    const booked = await (await request.get(`${SANDBOX}/__sandbox/lab`)).json();
    // Looks at the sandbox's newest booking, so the success screen is backed by the stored state.
    // toMatchObject ignores the booking's other fields.
    expect(booked.bookings.at(-1)).toMatchObject({ status: 'order booked' });
    // The checkout was the script's, loaded into the page.
    const paths = (await receivedRequests(request)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /__checkout/checkout.js');
    await page.getByText('View Order Details', { exact: true }).click();
    await expect(page).toHaveURL(/OrderDetail/);
  });

  test('a cancelled checkout sends no confirmation; a status that fails once still ends paid', async ({
    page,
    request,
  }) => {
    await signIn(page);
    let checkout = await payNow(page);
    // Closes the checkout without paying.
    await checkout.locator('#close').click();
    await expect(page.getByText('Payment Cancelled')).toBeVisible();
    const paths = (await receivedRequests(request)).map((r) => r.path);
    // The order is created before the checkout opens, so this request is expected even for a
    // cancelled payment. The confirmation is what must be missing.
    expect(paths.some((p) => p.includes('/payment/createOrder'))).toBe(true);
    expect(paths.some((p) => p.includes('/larkstone/confirmation/booking'))).toBe(false);

    // Back on the lab home: the cart, address, city and slot are kept, without leaving it first.
    // This time the first status request of the order fails.
    await expect(page.getByTestId('larkstone-home')).toBeVisible();
    await expect(page.getByTestId('lab-home-cart-count')).toHaveText('2');
    await snap(page, 'lab-home-after-cancel');
    await page.getByTestId('lab-home-cart').click();
    await page.getByText('Continue to Add Details', { exact: true }).click();
    await expect(page.getByTestId('primary-address')).toContainText('Meera Iyer');
    await page.getByText('Proceed to payment', { exact: true }).click();
    await page.getByText('Pay now', { exact: true }).click();
    checkout = page.frameLocator('iframe[title="Payment checkout"]');
    // Waiting for the checkout makes sure the order exists before it is read. Its id is part of
    // the status path, so the failing answer can be set up only now, and it has to be in place
    // before the pay click.
    await expect(checkout.getByText('Pay ₹998')).toBeVisible();
    const { orders } = (await (await request.get(`${SANDBOX}/__sandbox/lab`)).json()) as { orders: { id: string }[] };
    await scriptAnswer(request, {
      path: `/curava/payment/status/${orders.at(-1)!.id}`,
      status: 500,
      body: { message: 'Busy' },
    });
    await checkout.getByText('Pay ₹998').click();
    // The longer wait leaves room for the app to ask again after the 500 answer.
    await expect(page.getByText('Payment Successfull 🎉')).toBeVisible({ timeout: 20_000 });
    const statusCalls = (await receivedRequests(request)).filter((r) => r.path.includes('/payment/status/'));
    // One call that failed and at least one that succeeded. More are allowed, since the test does
    // not fix how often the app asks.
    expect(statusCalls.length).toBeGreaterThanOrEqual(2);
  });

  test('a declined payment keeps the cart; paying again books once and ends paid', async ({ page, request }) => {
    // Fetches the state anew on each call, so results taken before and after an action can be
    // compared.
    const lab = async () => (await (await request.get(`${SANDBOX}/__sandbox/lab`)).json()) as LabState;
    // Counts the bookings present after the reset, so the final check does not depend on how many
    // there are.
    const seeded = (await lab()).bookings.length;
    await signIn(page);
    let checkout = await payNow(page);
    await snap(page, 'checkout');
    await checkout.getByText('Decline payment', { exact: true }).click();
    await expect(page.getByText('Payment Failed')).toBeVisible();
    // A declined payment ends on the home page, whereas a cancelled one ends on the lab home. That
    // is why the lab has to be opened again here.
    await expect(page.getByTestId('home-page')).toBeVisible();

    await openLabHome(page);
    await expect(page.getByTestId('lab-home-cart-count')).toHaveText('2');
    await page.getByTestId('lab-home-cart').click();
    await page.getByText('Continue to Add Details', { exact: true }).click();
    await expect(page.getByTestId('held-slot')).toContainText('9:30 AM - 10:30 AM');
    await page.getByText('Proceed to payment', { exact: true }).click();
    await page.getByText('Pay now', { exact: true }).click();
    checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await checkout.getByText('Pay ₹998').click();
    await expect(page.getByText('Payment Successfull 🎉')).toBeVisible();

    // Two attempts to pay must leave one new booking, one order and one create request, so the
    // second attempt has to reuse what the first one made.
    const { bookings, orders } = await lab();
    expect(bookings).toHaveLength(seeded + 1);
    expect(bookings.at(-1)).toMatchObject({ status: 'order booked' });
    expect(orders).toHaveLength(1);
    const creates = (await receivedRequests(request)).filter((r) =>
      r.path.startsWith('/curava/larkstone/create/booking'),
    );
    expect(creates).toHaveLength(1);
  });

  test('a reload while the payment status is read still ends with the booking confirmed once', async ({
    page,
    request,
  }) => {
    const lab = async () => (await (await request.get(`${SANDBOX}/__sandbox/lab`)).json()) as LabState;
    const seeded = (await lab()).bookings.length;
    await signIn(page);
    const checkout = await payNow(page);
    // The order has to exist before its id is read for the status path below.
    await expect(checkout.getByText('Pay ₹998')).toBeVisible();
    // The status answer is held long after the reload.
    const orderId = (await lab()).orders.at(-1)!.id;
    // The real answer is passed on, but 20 seconds late, which keeps the request open while the
    // page reloads.
    await scriptAnswer(request, { path: `/curava/payment/status/${orderId}`, kind: 'pass', delayMs: 20_000 });
    await checkout.getByText('Pay ₹998').click();
    // Reloads only once the status request has arrived. An earlier reload could interrupt the
    // payment itself, which is a different case.
    await expect
      .poll(async () => (await receivedRequests(request)).filter((r) => r.path.includes('/payment/status/')).length)
      .toBe(1);
    await page.reload();

    // After the restart the booking is settled by the backend's status: confirmed, its message sent.
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The app settles the booking in the background after the restart, so the state is polled
    // instead of read once.
    await expect.poll(async () => (await lab()).bookings.at(-1)?.status).toBe('order booked');
    const booking = (await lab()).bookings.at(-1)!;
    await openLabHome(page);
    await expect(page.getByText('Booked Lab Tests', { exact: true })).toBeVisible();
    await snap(page, 'lab-home-after-reload');
    await page.getByText('View History', { exact: true }).click();
    const card = page.getByTestId(`history-order-${booking.bookingId}`);
    await expect(card.getByText('order booked', { exact: true })).toBeVisible();
    await snap(page, 'history-after-reload');

    const { bookings } = await lab();
    expect(bookings).toHaveLength(seeded + 1);
    const sent = await receivedRequests<{ confirmed?: boolean }>(request);
    const confirmations = sent.filter((r) => r.path.startsWith('/curava/larkstone/confirmation/booking'));
    // Comparing with a list of one checks two things at once: the confirmation went out a single
    // time, and it carried confirmed as true.
    expect(confirmations.map((r) => r.body.confirmed)).toEqual([true]);
    // Other campaigns may have sent messages too, so only the post-booking one is counted.
    const messages = (await campaignMessages(request)).filter(
      (m) => (m.body as { campaignName?: string }).campaignName === 'Lab_Post_Booking',
    );
    expect(messages).toHaveLength(1);
  });

  test('a family member and an address are added, edited and removed', async ({ page }) => {
    await signIn(page);
    await openPatientInfo(page);

    // Member: add, edit with the pencil, remove.
    await page.getByTestId('add-member-details').click();
    await page.getByTestId('member-full-name').fill('Rohan Verma');
    // Scoped to the member form, so a "Male" elsewhere on the page cannot match. The exact match
    // keeps "Female" out.
    await page.getByTestId('member-form').getByText('Male', { exact: true }).click();
    await page.getByTestId('member-age').fill('62');
    await snap(page, 'member-sheet');
    await page.getByTestId('member-add').click();
    await expect(page.getByText('Member Added Sucessfully')).toBeVisible();
    await expect(page.getByTestId('member-row-0')).toContainText('62yrs | MALE');

    await page.getByTestId('member-edit-0').click();
    await expect(page.getByTestId('member-full-name')).toHaveValue('Rohan Verma');
    await page.getByTestId('member-age').fill('63');
    await page.getByTestId('member-add').click();
    await expect(page.getByText('Member Updated Sucessfully')).toBeVisible();
    await expect(page.getByTestId('member-row-0')).toContainText('63yrs | MALE');
    // The edit must change the existing row. A second row would mean the member was added again.
    await expect(page.getByTestId('member-row-1')).toHaveCount(0);

    // Ticking a package for the member raises the total from 998 to 1397, so it costs 399.
    // Removing the member below must take that amount off again, back to 998.
    await page.getByTestId('member-view-test-0').click();
    await page.locator('[data-testid^="member-0-package-"]').first().click();
    await expect(page.getByTestId('patient-info').getByTestId('larkstone-footer-amount')).toHaveText('₹ 1397');
    await snap(page, 'members');
    await page.getByTestId('member-delete-0').click();
    await expect(page.getByText('Member Removed Sucessfully')).toBeVisible();
    await expect(page.getByTestId('add-member-details')).toBeVisible();
    await expect(page.getByTestId('patient-info').getByTestId('larkstone-footer-amount')).toHaveText('₹ 998');

    // Address: add, edit from the saved list, remove.
    await page.getByTestId('select-address').click();
    await addAddress(page, 'Meera Iyer');
    await page.getByTestId('change-address').click();
    await page.getByTestId('address-menu-0').click();
    await snap(page, 'saved-addresses');
    await page.getByText('Edit', { exact: true }).click();
    await expect(page.getByTestId('address-full-name')).toHaveValue('Meera Iyer');
    await page.getByTestId('address-full-name').fill('Meera Rao');
    // The second step is submitted untouched, after checking that the house number is still filled
    // in, so an edit of the name must carry the other details along.
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('address-house')).toHaveValue('221B');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('primary-address')).toContainText('Meera Rao');

    await page.getByTestId('change-address').click();
    // Still a single saved address: the edit replaced it. Indexes start at zero, so
    // saved-address-1 would be a second one.
    await expect(page.getByTestId('saved-address-1')).toHaveCount(0);
    await page.getByTestId('address-menu-0').click();
    await page.getByText('Remove', { exact: true }).click();
    await expect(page.getByTestId('saved-address-0')).toHaveCount(0);
    // Removing the address leaves the saved list open. Once it is closed, the "Select Address"
    // button is back because no address is left.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('select-address')).toBeVisible();
  });
});
