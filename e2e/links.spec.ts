/*
 * Follows a health record from linking a facility to reading the report, checking the screens and,
 * for linking and syncing, the request bodies the sandbox received. Each test resets the sandbox,
 * scripts any special answers and then enters through openLinkTab, which signs in and stops on the
 * link tab. The scripted answers must be in place before the page asks for them. The ABHA address
 * chosen decides the starting point: the default one has linked facilities, the other has none.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { OTP, receivedRequests, resetSandbox, scriptAnswer, seedAbhaSession, signIn } from './helpers';

// Linked facilities: finding a facility, discovering and linking its records with an OTP, asking
// for the latest records, and reading a pulled record as a structured report.

const SHOTS = 'test-results/screens';

async function shot(page: Page, name: string) {
  // Gives animations time to settle so the pictures come out steady; no assertion depends on this
  // wait.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/links-${name}.png` });
}

/** Signed in to the app and to ABHA as `abhaAddress`, on the link tab. */
async function openLinkTab(page: Page, request: APIRequestContext, abhaAddress = 'asha.verma@sbx') {
  // Both answers are scripted before signing in, because the records tab is opened on the way to
  // the link tab and would otherwise have asked already.
  if (abhaAddress !== 'asha.verma@sbx') {
    // This address has no record locker: the records tab on the way shows an empty, active one.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/v3/locker-setup/is-active',
      body: { response: true, data: { isActive: true }, message: 'Locker status fetched' },
    });
    await scriptAnswer(request, {
      method: 'POST',
      path: '/curava/v3/locker/v4/fetch',
      body: { response: true, data: [], message: 'Records fetched successfully' },
    });
  }
  // The app sign-in comes first and the ABHA session is added to it, so the records tab opens
  // without going through the ABHA login.
  await signIn(page);
  await seedAbhaSession(page, { abhaAddress });
  // Scoped to the footer, since "Records" may also be a text elsewhere on the page.
  await page.getByTestId('footer').getByText('Records', { exact: true }).click();
  await expect(page.getByTestId('records-tab')).toBeVisible();
  await page.getByRole('tab', { name: 'Link', exact: true }).click();
  await expect(page.getByText('Linked Medical Providers')).toBeVisible();
}

test.describe('Linked health facilities', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('finds a facility, links the one ticked record with an OTP and returns to the link tab', async ({
    page,
    request,
  }) => {
    // Uses the address without linked facilities, so the empty text can be checked before one is
    // added.
    await openLinkTab(page, request, 'ashav.work@sbx');
    await expect(page.getByText('No linked provider found.')).toBeVisible();
    await shot(page, 'link-tab-empty');

    await page.getByText('Add Provider', { exact: true }).click();
    await expect(page.getByText('Select any of the government program')).toBeVisible();
    await expect(page.getByText('AB - PMJAY')).toBeVisible();
    await shot(page, 'add-provider');
    const search = page.getByPlaceholder('Search any Hospital, Lab or Clinic etc');
    await search.pressSequentially('Su');
    // An absent request cannot be waited for, so the test allows 300 ms for a delayed search to
    // show up before it counts none for two letters.
    await page.waitForTimeout(300);
    // Reads the log anew on each call. The question mark in the prefix keeps the count to searches
    // and leaves out other paths below providers.
    const searches = async () =>
      (await receivedRequests(request)).filter((r) => r.path.startsWith('/curava/v3/providers?'));
    expect(await searches()).toHaveLength(0);
    await search.pressSequentially('n');
    await expect(page.getByText('Sunrise Multispeciality Hospital')).toBeVisible();
    // Typing "Sun" has led to exactly one search, for the third letter, with the text in lower
    // case.
    expect((await searches()).map((r) => r.path)).toEqual(['/curava/v3/providers?name=sun']);
    await shot(page, 'provider-results');

    await page.getByText('Sunrise Multispeciality Hospital').click();
    await expect(page.getByText('Facilty ID : IN2910000789')).toBeVisible();
    await expect(page.getByTestId('patient-card').getByText('ashav.work@sbx')).toBeVisible();
    await expect(page.getByText('Enter Patient ID (Optional)')).toBeVisible();
    await shot(page, 'provider-details');
    await page.getByTestId('fetch-records').click();

    await expect(page.getByText('Found Unlinked Records.')).toBeVisible();
    await expect(page.getByText('Records Found', { exact: true })).toBeVisible();
    // Ticks a single record. The request check at the end shows that just this one was sent,
    // although the screen offers a choice.
    await page.getByTestId('care-context-SUN-OP-2024-342').click();
    await shot(page, 'unlinked-records');
    await page.getByTestId('link-record').click();

    await expect(page.getByText('Enter 6 digit verification code sent to your mobile')).toBeVisible();
    await shot(page, 'link-otp');
    await page.getByTestId('otp-input').pressSequentially(OTP);

    await expect(page.getByText('Your record has been linked successfully')).toBeVisible();
    await expect(page.getByTestId('link-tab')).toBeVisible();
    const init = (await receivedRequests<{ patient: { careContexts: { referenceNumber: string }[] }[] }>(request)).find(
      (r) => r.path === '/curava/v3/care-contexts/link/init',
    );
    // The body groups records under patients, so both levels are flattened into one list of
    // reference numbers. If the request was never made, the result is undefined and the comparison
    // fails.
    const sent = init?.body.patient.flatMap((p) => p.careContexts.map((c) => c.referenceNumber));
    expect(sent).toEqual(['SUN-OP-2024-342']);
  });

  test('asks a linked facility without pulled records for its latest records', async ({ page, request }) => {
    // The real answer is passed on 1.5 seconds late. Without the delay, the "Syncing records" text
    // could be gone before the check sees it.
    await scriptAnswer(request, { method: 'POST', path: '/curava/v3/hiu/consent/init', kind: 'pass', delayMs: 1500 });
    await openLinkTab(page, request);
    await expect(page.getByText('City Care Hospital')).toBeVisible();
    await shot(page, 'link-tab');

    await page.getByText('Green Valley Clinic').click();
    await expect(page.getByText('Linked Records Found')).toBeVisible();
    await expect(page.getByText('GVC-OP-2024-019')).toBeVisible();
    await shot(page, 'pull-linked');
    await page.getByTestId('pull-fetch-records').click();

    // A pattern is used because only part of the message matters here. The escaped dot stands for
    // the full stop after the facility's name.
    await expect(page.getByText(/No health records found for the health facility Green Valley Clinic\./)).toBeVisible();
    await shot(page, 'pull-empty');
    await page.getByTestId('fetch-latest-records').click();
    await expect(page.getByText('Syncing records from Green Valley Clinic...')).toBeVisible();
    await shot(page, 'pull-syncing');
    await expect(page.getByText('You will be notified when your records are synced.')).toBeVisible();
    await expect(page.getByTestId('link-tab')).toBeVisible();
    const pulls = (await receivedRequests(request)).filter((r) => r.path === '/curava/v3/hiu/consent/init');
    // One click must lead to one request.
    expect(pulls).toHaveLength(1);
    // The request must name the clinic, its patient reference and its single record. Other fields
    // in the body are ignored, but the list of records has to match in full.
    expect(pulls[0]?.body).toMatchObject({
      hipId: 'IN2910000456',
      patientReference: 'GVC-PAT-0087',
      careContexts: ['GVC-OP-2024-019'],
    });
  });

  test('opens a pulled record as a structured report with its sections and the whole record', async ({
    page,
    request,
  }) => {
    await openLinkTab(page, request);
    await page.getByText('City Care Hospital').click();
    await expect(page.getByText('CCH-OP-2024-051')).toBeVisible();
    await page.getByTestId('pull-fetch-records').click();
    await expect(page.getByText('OP Consultation - Dr. Meera Iyer')).toBeVisible();
    await expect(page.getByText('HI Type: OPConsultation')).toBeVisible();
    await expect(page.getByText('05/03/2024 10:00 am')).toBeVisible();
    await shot(page, 'pulled-records');

    await page.getByText('OP Consultation - Dr. Meera Iyer').click();
    await expect(page.getByText('Health Document Record')).toBeVisible();
    // Later lookups are scoped to the report, so the patient's name must appear in it and not just
    // somewhere on the page.
    const report = page.getByTestId('structured-report');
    await expect(report.getByText('Asha Verma', { exact: true })).toBeVisible();
    await expect(report.getByText('Prescription Details')).toBeVisible();
    // allInnerTexts does not wait, so it relies on the checks above having seen the report on
    // screen. The comparison covers the order of the sections as well as their names.
    const titles = await page.getByTestId(/^report-section-/).allInnerTexts();
    expect(titles.map((t) => t.trim())).toEqual([
      'Chief Complaints',
      'Physical Examinations',
      'Medications',
      'Investigation Advice',
    ]);
    // The medicines are checked after their section is clicked open.
    await page.getByTestId('report-section-medications').click();
    await expect(page.getByText('Paracetamol 650 mg')).toBeVisible();
    await expect(page.getByText('3 days after food')).toBeVisible();
    await shot(page, 'structured-report');

    await page.getByTestId('view-record').click();
    await expect(page.getByTestId('view-record-modal')).toBeVisible();
    await expect(page.getByTestId('pdf-frame')).toBeVisible();
    await shot(page, 'record-pdf');
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByTestId('view-record-modal')).toHaveCount(0);
    // Closing the record returns to the same report with the medications section still open.
    await expect(page.getByText('Paracetamol 650 mg')).toBeVisible();
  });
});
