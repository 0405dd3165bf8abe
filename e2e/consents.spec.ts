/*
 * Takes the consent manager from the consents tab to the answers it sends. openConsentsTab starts
 * each test after the sandbox reset; card, openCard and toast then find a request, open it and
 * read the message that follows. Tests that send something check it on two sides: on the page, and
 * in what the sandbox kept, through answers or receivedRequests. Where a test scripts an answer,
 * it does so after the tab has loaded, so that the tab's own loading does not receive it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { receivedRequests, resetSandbox, SANDBOX, scriptAnswer, seedAbhaSession, signIn } from './helpers';

// The consent manager's journeys: the consents tab, answering requests, and the health locker.

const SHOTS = 'test-results/consents';

/**
 * One answer as the sandbox recorded it: kind tells the actions apart, id names what was answered,
 * such as c-req-3 for a denial, and body is what the app sent.
 */
interface Answer {
  kind: string;
  id: string;
  body: Record<string, unknown>;
}

/**
 * Fetches the whole record and filters it here by kind, keeping the sandbox's order. With no match
 * it returns an empty list, which the locker test uses to show that nothing was sent yet.
 */
async function answers(request: APIRequestContext, kind: string): Promise<Answer[]> {
  const all = (await (await request.get(`${SANDBOX}/__sandbox/consents/answers`)).json()) as Answer[];
  return all.filter((answer) => answer.kind === kind);
}

/** Signs in, seeds the ABHA session and opens the consents tab from the tab bar and the records area. */
async function openConsentsTab(page: Page) {
  await signIn(page);
  await seedAbhaSession(page);
  await page.getByTestId('footer').getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('records-tab')).toBeVisible();
  await page.getByTestId('record-navigation-bar').getByRole('tab', { name: 'Consents' }).click();
  const consentTab = page.getByTestId('consent-tab');
  await expect(consentTab).toBeVisible();
  await expect(consentTab.getByTestId('record-navigation-bar')).toBeVisible();
  // Waits for the first card, so the list has loaded by the time a caller scripts an answer or
  // presses a chip.
  await expect(page.getByTestId('consent-card').first()).toBeVisible();
}

/**
 * Finds cards whose text contains the requester, so the name must fit a single card: Playwright
 * refuses to click or read text when a locator matches several.
 */
function card(page: Page, requester: string) {
  return page.getByTestId('consent-card').filter({ hasText: requester });
}

async function openCard(page: Page, requester: string) {
  await card(page, requester).getByTestId('consent-card-open').click();
  await expect(page.getByTestId('grant-consent')).toBeVisible();
}

/**
 * Looks inside the toast host only, so the same words elsewhere on the page do not count as the
 * message.
 */
function toast(page: Page, text: string) {
  return page.getByTestId('toast-host').getByText(text, { exact: true });
}

test.describe('consent manager', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('the consents tab lists requests by status chip, each card with who, when received and when it expires', async ({
    page,
  }) => {
    await openConsentsTab(page);
    // The position is part of the test id: 0 is All, 1 Requested, 2 Denied and 3 Expired. Other
    // steps press chips by these numbers.
    for (const [position, chip] of ['All', 'Requested', 'Denied', 'Expired'].entries()) {
      await expect(page.getByTestId(`status-chip-${position}`)).toHaveText(chip);
    }
    const first = page.getByTestId('consent-card').first();
    for (const label of ['Requested by', 'Received on', 'Expires on']) {
      await expect(first.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(card(page, 'Dr. Meera Iyer')).toContainText('REQUESTED');
    await page.screenshot({ path: `${SHOTS}/consent-tab.png` });

    await page.getByTestId('status-chip-2').click();
    await expect(card(page, 'Dr. Rohan Das')).toContainText('DENIED');
    await expect(card(page, 'Dr. Meera Iyer')).toHaveCount(0);

    await page.getByTestId('status-chip-3').click();
    await expect(card(page, 'FitLife Clinics')).toContainText('EXPIRED');
    await expect(card(page, 'CarePlus Hospitals')).toContainText('EXPIRED');

    await page.getByRole('tab', { name: 'Approved' }).click();
    await expect(card(page, 'Dr. Kavya Rao')).toContainText('GRANTED');
    await expect(card(page, 'Dr. Rohan Das')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/consent-tab-approved.png` });
  });

  test('the "Approved" tab opens on its "All" chip with the revoked requests beside the granted ones', async ({
    page,
  }) => {
    await openConsentsTab(page);
    await page.getByRole('tab', { name: 'Approved' }).click();
    await expect(page.getByTestId('status-chip-0')).toHaveText('All');
    await expect(card(page, 'Dr. Kavya Rao')).toContainText('GRANTED');
    // Several revoked cards may match, so the first is taken; without it a second match would fail
    // the assertion.
    await expect(page.getByTestId('consent-card').filter({ hasText: 'REVOKED' }).first()).toBeVisible();
  });

  test('the tab bar draws nothing over the list, whose end scrolls clear of it', async ({ page }) => {
    await openConsentsTab(page);
    const footer = page.getByTestId('consent-tab').getByTestId('footer');
    // Runs in the browser and counts the elements inside the footer painted with this exact
    // colour. Computed colours come back in the rgb form, so the comparison is with that text and
    // not with a hex value.
    const darkBlueBars = await footer.evaluate(
      (bar) =>
        [...bar.querySelectorAll('*')].filter((node) => getComputedStyle(node).backgroundColor === 'rgb(7, 67, 161)')
          .length,
    );
    expect(darkBlueBars).toBe(0);
    const bar = await footer.boundingBox();
    // Scrolled to the end once the list has settled, the last card ends above the bar.
    await expect
      .poll(async () => {
        // Scrolls again in each round, because a list that is still growing would otherwise leave
        // the last card below the earlier end.
        await page.getByTestId('consent-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        const last = await page.getByTestId('consent-card').last().boundingBox();
        // A card with no box counts as infinitely low, so the poll tries again instead of passing.
        // With the bar at 760, a card at 640 of height 110 ends at 750 and passes; one at 700 ends
        // at 810 and does not.
        return last ? last.y + last.height : Infinity;
      })
      .toBeLessThanOrEqual(bar!.y);
    await page.screenshot({ path: `${SHOTS}/consent-tab-end.png` });
  });

  test('an empty answer to the request list is a failure, not "Unauthorized"', async ({ page, request }) => {
    await openConsentsTab(page);
    // The tab has its list by now, so the empty answer is left for the request that follows the
    // chip press.
    await scriptAnswer(request, { method: 'POST', path: '/curava/v3/abha-profile/requests', kind: 'empty' });
    await page.getByTestId('status-chip-1').click();
    await expect(toast(page, 'Something Went Wrong')).toBeVisible();
    await expect(page.getByText('Unauthorized')).toHaveCount(0);
  });

  test('a locker set-up with no linked facility says one is needed and leads to linking one', async ({
    page,
    request,
  }) => {
    await openConsentsTab(page);
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/v3/providers/linked',
      body: { response: true, data: { linkedProviders: [] } },
    });
    await openCard(page, 'Nexus Health Locker');
    await expect(page.getByText('A linked health facility is needed to share your health data.')).toBeVisible();
    // Approving needs a facility to share from, so with an empty list the button has to stay
    // disabled.
    await expect(page.getByTestId('approve-button')).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/grant-consent-no-facility.png` });
    await page.getByText('Link Records', { exact: true }).click();
    await expect(page.getByText('Add Healthcare Providers')).toBeVisible();
  });

  test('approving a consent for one ticked facility sends one grant for that facility only', async ({
    page,
    request,
  }) => {
    await openConsentsTab(page);
    await openCard(page, 'Sunlife Insurance');
    const approve = page.getByTestId('approve-button');
    await expect(page.getByText('Sunrise Diagnostics', { exact: true })).toBeVisible();
    await expect(approve).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/grant-consent.png` });

    await page.getByTestId('facility-HIP-SUNRISE').click();
    await expect(page.getByText('Lipid profile', { exact: true })).toBeVisible();
    await page.getByTestId('document-types').click();
    // Passes as soon as part of the sheet is inside the viewport, even mid-slide, which is why the
    // screenshot needs the extra pause.
    await expect(page.getByTestId('document-type-sheet')).toBeInViewport();
    await page.waitForTimeout(400); // the sheet's slide
    await page.screenshot({ path: `${SHOTS}/grant-consent-document-types.png` });
    await page.mouse.click(195, 80); // the backdrop above the sheet
    await expect(page.getByTestId('document-type-sheet')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/grant-consent-ticked.png` });

    await approve.click();
    await expect(toast(page, 'Consent has been granted successfully!')).toBeVisible();
    await expect(page.getByTestId('consent-tab')).toBeVisible();

    // The rest of the list must be empty, so a second approval sent by the same press would fail
    // the test.
    const [approval, ...more] = await answers(request, 'consent-approve');
    expect(more).toHaveLength(0);
    const grants = approval!.body.consents as { hip: { id: string }; careContexts: unknown[]; permission: object }[];
    expect(grants.map((grant) => grant.hip.id)).toEqual(['HIP-SUNRISE']);
    expect(grants[0]!.careContexts).toEqual([{ patientReference: 'PT-2040', careContextReference: 'CC-SUN-01' }]);

    // Back on the tab the answered request is no longer open: it reads as granted and offers no Approve.
    await expect(card(page, 'Sunlife Insurance')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Approved' }).click();
    await expect(card(page, 'Sunlife Insurance')).toContainText('GRANTED');
    await page.screenshot({ path: `${SHOTS}/consent-tab-answered.png` });
    // Opening it again under Approved shows the other side of the page: a granted request can be
    // revoked but not approved again.
    await openCard(page, 'Sunlife Insurance');
    await expect(page.getByTestId('revoke-button')).toBeVisible();
    await expect(page.getByTestId('approve-button')).toHaveCount(0);
  });

  test('deny a consent, revoke a granted one and grant a subscription', async ({ page, request }) => {
    await openConsentsTab(page);
    await openCard(page, 'Dr. Arjun Nair');
    await page.getByTestId('deny-button').click();
    await expect(toast(page, 'Consent request has been denied.')).toBeVisible();
    await expect(page.getByTestId('consent-tab')).toBeVisible();

    await page.getByRole('tab', { name: 'Approved' }).click();
    await openCard(page, 'Dr. Kavya Rao');
    await expect(page.getByTestId('revoke-button')).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/grant-consent-granted.png` });
    await page.getByTestId('revoke-button').click();
    await expect(toast(page, 'Consent has been revoked successfully!')).toBeVisible();
    await expect(page.getByTestId('consent-tab')).toBeVisible();
    await expect(card(page, 'Dr. Kavya Rao')).toContainText('REVOKED');

    await page.getByRole('tab', { name: 'Requested' }).click();
    await openCard(page, 'Wellness Insurance');
    await expect(page.getByText('Type of visit/care context')).toBeVisible();
    await page.getByTestId('facility-HIP-CITYCARE').click();
    await page.screenshot({ path: `${SHOTS}/grant-subscription.png` });
    await page.getByTestId('approve-button').click();
    await expect(toast(page, 'Subscription request has been granted successfully!')).toBeVisible();

    expect((await answers(request, 'consent-deny')).map((answer) => answer.id)).toEqual(['c-req-3']);
    // Compares the body, where the consent's id travels in a list, and accepts further revocations
    // beside it.
    expect((await answers(request, 'consent-revoke')).map((answer) => answer.body)).toContainEqual({
      consents: ['c-granted-1'],
    });
    // toMatchObject ignores other fields but compares array lengths, so a second included facility
    // would fail. With no edit recorded the value is undefined, which fails too.
    const [edit] = await answers(request, 'subscription-edit');
    expect(edit?.body).toMatchObject({
      subscriptionEditAndApprovalRequest: { includedSources: [{ hip: { id: 'HIP-CITYCARE' } }] },
    });
  });

  test('the All card follows the first facility: its boxes unticked in turn send no category', async ({
    page,
    request,
  }) => {
    await openConsentsTab(page);
    await page.getByTestId('consent-tab').getByTestId('health-locker-button').click();
    await page.getByTestId('locker-subscription').click();
    await expect(page.getByText('Individual', { exact: true })).toBeVisible();
    await page.getByTestId('option-individual').click();
    await page.getByTestId('facility-card-HIP-CITYCARE').getByText('City Care Multispeciality').click();
    // Takes LINK away from the first facility while Individual is chosen, which leaves its DATA
    // box ticked.
    await page.getByTestId('visit-HIP-CITYCARE-LINK').click();
    // The switch to All must carry that choice over: with DATA alone left, the next click empties
    // the selection. A card that started afresh with both boxes ticked would still send LINK.
    await page.getByTestId('option-all-label').click();
    await page.getByTestId('all-visit-DATA').click();
    await page.screenshot({ path: `${SHOTS}/edit-subscription-categories.png` });
    await page.getByTestId('save-changes').click();

    // Reads the requests as the sandbox received them and keeps the saves of this one
    // subscription. It is a function so that the poll and the later read each fetch the current
    // list.
    const sent = async () =>
      (
        await receivedRequests<{
          subscriptionEditAndApprovalRequest?: { includedSources: { categories: string[] }[] };
        }>(request)
      ).filter(
        (entry) => entry.method === 'PUT' && entry.path === '/curava/abha-profile/subscription-requests/sub-locker-1',
      );
    await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
    const save = (await sent()).at(-1)!;
    // The optional chaining yields undefined when a part is missing, which does not equal an empty
    // list; the field must be sent, and sent empty.
    expect(save.body.subscriptionEditAndApprovalRequest?.includedSources[0]?.categories).toEqual([]);
    await expect(toast(page, 'Subscription request changes has been saved successfully!')).toBeVisible();
  });

  test('the subscription editor says when it could not load, and loads on "Try again"', async ({ page, request }) => {
    await openConsentsTab(page);
    await page.getByTestId('consent-tab').getByTestId('health-locker-button').click();
    await expect(page.getByText('Curava Health Locker Settings')).toBeVisible();
    // Scripted once the settings page is open, so the failure meets the editor's load. It has to
    // be used up by that load, since Try again is expected to succeed.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/abha-profile/subscription-requests/sub-locker-1',
      status: 500,
      body: {},
    });
    await page.getByTestId('locker-subscription').click();
    await expect(toast(page, 'Something Went Wrong')).toBeVisible();
    const failed = page.getByTestId('subscription-load-failed');
    await expect(failed.getByText('The subscription could not be loaded.')).toBeVisible();
    await expect(page.getByTestId('option-all')).toHaveCount(0);
    await expect(page.getByTestId('save-changes')).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/edit-subscription-load-failed.png` });

    await failed.getByText('Try again', { exact: true }).click();
    await expect(page.getByText('Individual', { exact: true })).toBeVisible();
    await expect(failed).toHaveCount(0);
    await page.getByTestId('option-all-label').click();
    await expect(page.getByTestId('all-card')).toBeVisible();
    await expect(page.getByTestId('save-changes')).toBeEnabled();
  });

  test('the health locker: auto-approval on, and the subscription edited for all facilities', async ({
    page,
    request,
  }) => {
    await openConsentsTab(page);
    await page.getByTestId('consent-tab').getByTestId('health-locker-button').click();
    await expect(page.getByText('Curava Health Locker Settings')).toBeVisible();
    await expect(page.getByTestId('locker-auto-approval')).toContainText('Off');
    await page.screenshot({ path: `${SHOTS}/health-locker.png` });

    await page.getByTestId('locker-auto-approval').click();
    await page.getByTestId('auto-approval-switch').click();
    await expect(page.getByText('Consent requested from locker is automatically approved.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/health-locker-auto-approval.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('locker-auto-approval')).toContainText('On');

    await page.getByTestId('locker-subscription').click();
    await expect(page.getByTestId('edit-subscription')).toBeVisible();
    await expect(page.getByText('Individual', { exact: true })).toBeVisible();
    // Nothing may be sent merely by opening the editor; without this check the single edit counted
    // at the end could have come from there.
    expect(await answers(request, 'subscription-edit')).toHaveLength(0);
    await page.getByTestId('option-all').click();
    await page.getByTestId('option-all-label').click();
    await expect(page.getByTestId('all-card')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/edit-subscription.png` });
    await page.getByTestId('save-changes').click();
    await expect(toast(page, 'Subscription request changes has been saved successfully!')).toBeVisible();
    await expect(page.getByTestId('health-locker')).toBeVisible();

    const [save, ...more] = await answers(request, 'subscription-edit');
    expect(more).toHaveLength(0);
    expect(save?.body).toMatchObject({ subscriptionEditAndApprovalRequest: { isApplicableForAllHIPs: true } });
    // The app sends the text true and not a boolean, and toEqual tells the two apart. The
    // one-entry list also means that the switch sent a single answer.
    expect((await answers(request, 'auto-approval')).map((answer) => answer.body)).toEqual([{ action: 'true' }]);
  });
});
