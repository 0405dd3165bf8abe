/*
 * Scripts backend answers in which token numbers and location codes are JSON numbers, then follows
 * them through the screens. The token test compares a number in the answer with the text held in
 * the session, and the profile test ends at the request body, where the type of each code matters.
 * Answers are scripted before the sign-in, so that the first screens to load already receive them.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, receivedRequests, resetSandbox, scriptAnswer, seedAbhaSession, signIn } from './helpers';

// Token numbers and state and district codes that the backend sends as numbers: shown, matched
// and sent back as they came.

const SHOTS = 'test-results/screens';

/** The backend's clock in its own form: UTC without a zone. */
function backendTime(msAgo: number): string {
  // An ISO string is cut after 19 characters, which keeps the date and time down to the seconds
  // and drops the milliseconds and the closing "Z".
  return new Date(Date.now() - msAgo).toISOString().slice(0, 19);
}

async function openAbhaHub(page: Page, abhaAddress: string) {
  await signIn(page, ASHA);
  // The address picks which ABHA profile the session belongs to; the profile test relies on one
  // whose state code is 29.
  await seedAbhaSession(page, { abhaAddress });
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
  await expect(page.getByTestId('abha-profile')).toBeVisible();
}

test.describe('numbers and codes sent as numbers', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a token numbered 18 heads the history: the home banner, its details and the history show it', async ({
    page,
    request,
  }) => {
    // One token number is a JSON number and the other is text, so both forms pass through the same
    // screens. The ages are 300,000 ms, or five minutes, and 86,400,000 ms, or one day. The answer
    // is scripted for ten requests, as the walk visits several screens that show tokens.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/v3/abha-profile/getTokenDetails',
      times: 10,
      body: {
        response: true,
        message: 'Token details fetched successfully',
        data: [
          {
            tokenNumber: 18,
            hipName: 'City Care Hospital',
            dateCreated: backendTime(300_000),
            currentDateTime: backendTime(0),
          },
          {
            tokenNumber: '17',
            hipName: 'Green Valley Clinic',
            dateCreated: backendTime(86_400_000),
            currentDateTime: backendTime(0),
          },
        ],
      },
    });
    await signIn(page, ASHA);
    // The session holds the token as the text "18" while the answer has the number 18, so a strict
    // comparison of the two would not match.
    await seedAbhaSession(page, { abhaAddress: 'asha.verma@sbx', tokenNumber: '18', hipName: 'City Care Hospital' });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

    // The newest token, numbered 18, was issued five minutes ago: the banner shows.
    await expect(page.getByTestId('opd-token-number')).toHaveText('18');
    await page.getByTestId('opd-token-banner').click();
    await expect(page.getByTestId('token-details-number')).toHaveText('18');
    await expect(page.getByTestId('token-details-hip')).toContainText('City Care Hospital');
    await page.screenshot({ path: `${SHOTS}/numbers-token-details.png` });

    await page.goBack();
    await page.getByTestId('footer').getByText('ABHA', { exact: true }).click();
    await page.getByTestId('hub-token-history').click();
    const entries = page.getByTestId('token-history-entry');
    // Both tokens are listed in the order of the answer, with the newer one first.
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('18');
    await expect(entries.first()).toContainText('City Care Hospital');
    await expect(entries.nth(1)).toContainText('17');
    await page.screenshot({ path: `${SHOTS}/numbers-token-history.png` });
  });

  test('states and districts with numeric codes: the profile’s state is selected, a picked district goes back as its number', async ({
    page,
    request,
  }) => {
    const states = [
      { code: 29, name: 'KARNATAKA' },
      { code: 32, name: 'KERALA' },
    ];
    const districts = [
      { code: 572, name: 'BENGALURU URBAN' },
      { code: 574, name: 'MYSURU' },
    ];
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/location/states',
      times: 10,
      body: { response: true, data: states },
    });
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/location/districts',
      times: 10,
      body: { response: true, data: districts },
    });
    await scriptAnswer(request, {
      method: 'POST',
      path: '/curava/v3/abha-profile/edit-profile',
      body: { response: true, message: 'Profile updated', data: null },
    });
    await openAbhaHub(page, 'ashav.work@sbx');
    await page.getByTestId('hub-manage').click();
    await page.getByTestId('manage-abha-profile').getByTestId('detail-name-edit').click();

    const form = page.getByTestId('update-profile');
    // The profile holds the code "29" as text; the list's 29 is the same state.
    await expect(form.getByTestId('edit-state')).toContainText('KARNATAKA');
    await expect(form.getByTestId('edit-district')).toContainText('BENGALURU URBAN');
    await form.getByTestId('edit-district').getByTestId('dropdown-box').click();
    // Chosen from the scripted list, where this district's code is the number 574.
    await page.getByText('MYSURU', { exact: true }).click();
    await expect(form.getByTestId('edit-district')).toContainText('MYSURU');
    await page.screenshot({ path: `${SHOTS}/numbers-profile-codes.png` });

    await form.getByTestId('update-profile-submit').click();
    await expect(page.getByText('Changes have been saved')).toBeVisible();
    // The method is compared along with the path, so only the submitted change can match.
    const sent = (await receivedRequests<Record<string, unknown>>(request)).find(
      (entry) => entry.method === 'POST' && entry.path === '/curava/v3/abha-profile/edit-profile',
    );
    // toMatchObject does not convert types. The untouched state goes back as the text "29" it was
    // held as, and the picked district as the number 574 from the list; "574" would fail.
    expect(sent?.body).toMatchObject({ stateCode: '29', districtCode: 574, districtName: 'MYSURU' });
  });
});
