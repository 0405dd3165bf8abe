import { expect, test, type Locator, type Page } from '@playwright/test';

import { ASHA, navigateByName, OTP, receivedRequests, resetSandbox, seedAbhaSession, signIn } from './helpers';

// Health monitors: blood pressure, blood glucose and BMI readings, their results, trends,
// histories and range reports. Screens are photographed into test-results/monitors/.

const NORMAL_GREEN = 'rgb(51, 175, 19)';

/** A photograph of the screen once every toast has gone. */
async function shot(page: Page, name: string) {
  // The pattern covers all four toast kinds, and the check retries for up to ten seconds before
  // failing the test. A toast that matters must therefore be asserted before this helper is
  // called, since none is left when it returns.
  await expect(page.getByTestId(/^toast-(success|error|info|warning)$/)).toHaveCount(0, { timeout: 10_000 });
  // Disabling animations makes finite ones jump to their end state, so the picture does not depend
  // on the moment it is taken. Using a name twice overwrites the earlier picture.
  await page.screenshot({ path: `test-results/monitors/${name}.png`, animations: 'disabled' });
}

/** Waits until a sliding sheet has come to rest. */
async function settled(locator: Locator) {
  // No JSON text equals the empty string, so the first sample never counts as still and at least
  // two samples are needed. For a sheet whose top goes 600, 420, 300, 300, the polls give false,
  // false, false, true.
  let last = '';
  await expect
    .poll(
      async () => {
        // Each call returns a new box object, so position and size are compared as text rather
        // than by identity.
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Returns a lazy locator: nothing is looked up or awaited until the caller's expect uses it. The
 * match is on an element's whole text anywhere on the page, so a sentence that merely contains the
 * words does not count.
 */
function toast(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/** The local day `offset` days from `from` (today), as "YYYY-MM-DD". */
function localDay(offset: number, from = new Date()) {
  // Works on a copy because setDate changes its object. The future-date test passes the same noon
  // value twice, for +1 and for -1, and would otherwise drift.
  const date = new Date(from);
  // A day outside the month rolls over: day 31 of January plus 1 becomes 1 February, and day 1
  // minus 1 becomes the last day of the month before.
  date.setDate(date.getDate() + offset);
  // Built from the local getters because toISOString would give the UTC day, which differs from
  // the local one for part of the day in most time zones. getMonth counts from 0, so January is 0
  // + 1, padded to "01".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The browser's share sheet, standing in: it keeps what it was asked to share. */
async function standInShareSheet(page: Page) {
  // An init script runs before the page's own scripts on later page loads, so this must be called
  // before the app is opened. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string; files: { name: string; type: string; size: number }[] }[] = [];
    // The window property and the share function below refer to the same array, so later shares
    // show up in it without being copied.
    Object.assign(window, { sharedWithSheet: shared });
    // Answers true for any data, so code that asks canShare first goes on to call share even where
    // the browser has no share sheet.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise as the real share does, and resolves at once as if the
      // user had finished sharing. Only name, type and size are kept from each file, since plain
      // values can be passed back through page.evaluate.
      value: async (data: ShareData) =>
        void shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        }),
    });
  });
}

async function sharedFiles(page: Page) {
  // Gives a copy of the list as it is at this moment, so a caller expecting a share has to poll.
  // Without standInShareSheet the property is undefined, and reading its length throws. The cast
  // through never is there because the Window type does not declare the property.
  return page.evaluate(
    () => (window as never as { sharedWithSheet: { title?: string; files: { name: string }[] }[] }).sharedWithSheet,
  );
}

test.describe('health monitors', () => {
  // The exact row counts and request lists below hold only if no readings or requests are left
  // over from another test.
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('blood pressure 120/80 is stored and its result offers the report', async ({ page, request }) => {
    await signIn(page, ASHA);
    // With this session the entry offers the locker link box checked below; the next test signs in
    // without it and expects no such box.
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tile-blood-pressure').click();

    const entry = page.getByTestId('monitor-bp');
    await expect(entry.getByText('Connect my blood pressure record with Curava Locker')).toBeVisible();
    await entry.getByTestId('systolic-input').fill('120');
    await entry.getByTestId('diastolic-input').fill('80');
    await shot(page, 'monitor-bp');
    await entry.getByText('Calculate Blood Pressure', { exact: true }).click();

    const result = page.getByTestId('bp-result');
    await expect(result.getByText('Your blood pressure readings are successfully stored')).toBeVisible();
    // The reading is filed in the locker in the background.
    await expect(toast(page, 'Your Blood Pressure report has been synced.')).toBeVisible();
    await shot(page, 'bp-result');
    const saved = (await receivedRequests<Record<string, string>>(request)).find(
      (r) => r.path === '/curava/blood/pressure/save/details',
    );
    // The numbers are sent as text. Further fields in the body are ignored by toMatchObject, but a
    // save that was never sent leaves undefined here and fails.
    expect(saved?.body).toMatchObject({ systolicPressure: '120', diastolicPressure: '80', unit: 'mm[Hg]' });
    // Only the two-digit hour and minute form is checked, because the value itself depends on when
    // the test runs.
    expect(saved?.body.measurementTime).toMatch(/^\d{2}:\d{2}$/);

    // The filed reading's report is saved from the result.
    const download = page.waitForEvent('download');
    await result.getByText('Download Blood Pressure Report', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^blood_pressure_report_\d+\.pdf$/);
    await expect(toast(page, 'Report saved successfully!')).toBeVisible();

    // Back from the result empties the entry.
    await page.goBack();
    await expect(page.getByTestId('systolic-input')).toHaveValue('');
  });

  test('a glucose reading saved signed out is filed after the ABHA re-login', async ({ page, request }) => {
    await signIn(page, ASHA);
    await page.getByTestId('tile-glucose').click();
    const entry = page.getByTestId('monitor-bg');
    // Without an ABHA sign-in the link box is not offered; it stays ticked.
    await expect(entry.getByText('Connect my blood glucose record with Curava Locker')).toHaveCount(0);
    await entry.getByTestId('glucose-input').fill('110');
    await entry.getByText('Calculate Blood Glucose', { exact: true }).click();

    const result = page.getByTestId('bg-result');
    // No reading type was chosen, so this also shows that the entry starts on the random type. The
    // after-food reading in a later test gets a post-prandial trend instead.
    await expect(result.getByText('Random Glucose Trend', { exact: true })).toBeVisible();
    await result.getByText('Upload Blood Glucose Report to Locker', { exact: true }).click();
    await expect(page.getByText('Alert!', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "To upload the record, you'll need to log in to ABHA and set up your curava locker. Would you like to continue?",
      ),
    ).toBeVisible();
    await shot(page, 'bg-upload-question');
    await page.getByText('Yes', { exact: true }).click();

    const sheet = page.getByTestId('abha-relogin-sheet');
    await expect(sheet.getByText('Login to ABHA')).toBeVisible();
    await expect(toast(page, 'OTP Sent Successfully')).toBeVisible();
    // The sheet slides in, so typing waits until its position has stopped changing.
    await settled(page.getByTestId('bottom-modal-sheet'));
    // Sends one key at a time, so the field handles each digit as it would from a keyboard. No
    // button is pressed afterwards: the account list must appear from the typing alone.
    await sheet.getByTestId('otp-input').pressSequentially(OTP);
    await expect(sheet.getByText('Choose any one account you wish to get login.')).toBeVisible();
    await sheet.getByText('ashav.work@sbx', { exact: true }).click();
    await expect(toast(page, 'Logged in to your ABHA Address successfully!')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    // That address has no locker yet: the set-up sheet, then the reading is filed.
    const setup = page.getByTestId('locker-setup-sheet');
    await expect(setup.getByText('Welcome !', { exact: true })).toBeVisible();
    await settled(page.getByTestId('bottom-modal-sheet'));
    await shot(page, 'locker-setup-sheet');
    await setup.getByTestId('locker-setup-continue').click();
    // The set-up's own toast gives way at once to the filing's.
    await expect(toast(page, 'Your Blood Glucose report has been synced.')).toBeVisible();
    await expect(setup).toHaveCount(0);
    // Read after the synced toast, by which time the set-up and the filing have both happened.
    const paths = (await receivedRequests(request)).map((r) => r.path);
    // Checks that both set-up calls were made, without fixing their order or ruling out other
    // requests.
    expect(paths).toEqual(
      expect.arrayContaining(['/curava/v3/locker-setup/init', '/curava/v3/locker-setup/generate/token']),
    );

    // Signed in, the result offers the filed report in place of the upload.
    const download = page.waitForEvent('download');
    await result.getByText('Download Blood Glucose Report', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^blood_glucose_report_\d+\.pdf$/);
    await expect(toast(page, 'Report saved successfully!')).toBeVisible();
    await shot(page, 'bg-result-signed-in');
  });

  test('BMI of 70 kg at 5 ft 9 in is 22.86, normal, and the history is grouped by month', async ({ page }) => {
    await signIn(page, ASHA);
    await page.getByTestId('tile-bmi').click();
    const entry = page.getByTestId('bmi-input');
    const calculate = entry.getByTestId('calculate-bmi');
    await entry.getByTestId('bmi-age').fill('34');
    await entry.getByTestId('bmi-weight').fill('70');
    await entry.getByTestId('bmi-feet').fill('5');
    // Feet alone are not enough: the button has to stay disabled until the inches are filled in
    // too.
    await expect(calculate).toHaveAttribute('aria-disabled', 'true');
    await entry.getByTestId('bmi-inches').fill('9');
    // The negated check passes whether the attribute becomes "false" or is removed.
    await expect(calculate).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'bmi-input');

    await entry.getByTestId('bmi-info-3').click();
    const sheet = page.getByTestId('bmi-info-sheet');
    await expect(sheet.getByText('BMI table for kids, teens & adults')).toBeVisible();
    await expect(sheet.getByTestId('bmi-range-row')).toHaveCount(12);
    await settled(page.getByTestId('bottom-modal-sheet'));
    await shot(page, 'bmi-ranges-sheet');
    await sheet.getByTestId('bmi-info-close').click();
    await expect(sheet).toHaveCount(0);

    await calculate.click();
    const result = page.getByTestId('bmi-result');
    await expect(result.getByText('Your BMI Score Is')).toBeVisible();
    // 5 ft 9 in is 175.26 cm. The expected score matches a height of 175 cm: 70 / (1.75 × 1.75) =
    // 22.857, shown as 22.86. The unrounded height would give 22.79, so a change in rounding fails
    // here.
    await expect(result.getByTestId('bmi-score')).toHaveText('22.86');
    // toHaveCSS compares the computed style, which browsers report in rgb() form, hence the way
    // NORMAL_GREEN is written.
    await expect(result.getByTestId('bmi-score')).toHaveCSS('color', NORMAL_GREEN);
    await expect(result.getByTestId('bmi-category')).toHaveText('Normal');
    await expect(result.getByText('Upload BMI Record to Locker', { exact: true })).toBeVisible();
    await shot(page, 'bmi-result');
    await result.getByTestId('period-month').click();
    await expect(result.getByText('Last 30 Days', { exact: true })).toBeVisible();

    await result.getByTestId('bmi-history-link').click();
    const history = page.getByTestId('bmi-history');
    const months = history.getByTestId('bmi-history-month');
    await expect(months.first()).toHaveText('Current Month');
    // The five rows under these three headings include the reading just stored, which must come
    // first with its 22.86.
    await expect(months).toHaveCount(3);
    await expect(history.getByTestId('bmi-history-row')).toHaveCount(5);
    await expect(history.getByTestId('bmi-history-row').first()).toContainText('22.86');
    await shot(page, 'bmi-history');
  });

  test('trends, histories and range reports of the stored readings', async ({ page }) => {
    await standInShareSheet(page);
    await signIn(page, ASHA);

    // A glucose reading after food: its result names the post-prandial trend.
    await page.getByTestId('tile-glucose').click();
    const entry = page.getByTestId('monitor-bg');
    await expect(entry.getByTestId('reading-date')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await expect(entry.getByTestId('calculate-reading')).toHaveAttribute('aria-disabled', 'true');
    await entry.getByTestId('glucose-input').fill('145');
    await entry.getByText('Random blood sugar', { exact: true }).click();
    // Looked up on the whole page rather than inside the entry, so it is found wherever the open
    // list is rendered.
    await page.getByText('After food blood sugar (2 hrs)', { exact: true }).click();
    await shot(page, 'monitor-bg');
    await entry.getByText('Calculate Blood Glucose', { exact: true }).click();
    const result = page.getByTestId('bg-result');
    await expect(result.getByText('Your blood glucose reading is successfully stored')).toBeVisible();
    await expect(result.getByText('Upload Blood Glucose Report to Locker', { exact: true })).toBeVisible();
    await shot(page, 'bg-result');
    await result.getByText('Post-Prandial Blood Sugar Trend', { exact: true }).click();

    const trend = page.getByTestId('glucose-trend');
    await expect(trend.getByText('Prediabetes', { exact: true })).toBeVisible();
    await expect(trend.getByText('Blood Glucose Chart', { exact: true })).toBeVisible();
    await shot(page, 'glucose-trend');
    // Two steps back, from the trend to the result and from there to the entry, where the options
    // button is.
    await page.goBack();
    await page.goBack();

    // The glucose history from the options sheet, the new reading first.
    await page.getByTestId('view-more-options').click();
    await settled(page.getByTestId('bottom-modal-sheet'));
    await shot(page, 'more-options-sheet');
    await page.getByTestId('more-option-history').click();
    const bgHistory = page.getByTestId('bg-history');
    await expect(bgHistory.getByTestId('bg-history-row')).toHaveCount(4);
    await expect(bgHistory.getByTestId('bg-history-row').first()).toContainText('Blood Glucose: 145 mg/dL');
    // The history shows the stored type code, so the choice "After food blood sugar (2 hrs)" reads
    // AFTER_MEAL here.
    await expect(bgHistory.getByTestId('bg-history-row').first()).toContainText('Type: AFTER_MEAL');
    await shot(page, 'bg-history');
    await page.goBack();

    // A share of the glucose report of all time goes to the share sheet as a PDF.
    await page.getByTestId('view-more-options').click();
    await page.getByTestId('more-option-share').click();
    const report = page.getByTestId('download-report');
    await expect(page.getByText('Share Blood Glucose Report').first()).toBeVisible();
    await expect(report.getByTestId('report-range-button')).toHaveAttribute('aria-disabled', 'true');
    await report.getByText('All Time', { exact: true }).click();
    // All time starts at the Unix epoch. The end of the range is left out of the check, as it
    // changes with the day of the run.
    await expect(report.getByTestId('selected-range')).toContainText('Selected range: 01/01/1970 - ');
    await shot(page, 'download-report');
    await report.getByText('Share Report', { exact: true }).click();
    // The click returns before the report has been handed to the share sheet, so the list is
    // polled until it holds exactly one entry.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [shared] = await sharedFiles(page);
    expect(shared?.title).toBe('Blood Glucose Bulk Report');
    expect(shared?.files[0]?.name).toMatch(/^blood_glucose_bulk_report_\d+\.pdf$/);

    // A custom range whose first pick is cancelled is no range.
    await report.getByText('Custom Date', { exact: true }).click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await shot(page, 'custom-date-picker');
    await page.getByTestId('date-picker').getByText('Cancel', { exact: true }).click();
    // The whole text must match, so a date left over from "All Time" on either side of the dash
    // would fail. Runs of spaces are collapsed in the comparison.
    await expect(report.getByTestId('selected-range')).toHaveText('Selected range:  - ');
    await report.getByText('Share Report', { exact: true }).click();
    await expect(toast(page, 'Please select a valid date range')).toBeVisible();
    // Back from the report to the glucose entry, then to the home page, where the blood-pressure
    // tile is.
    await page.goBack();
    await page.goBack();

    // Blood pressure: a new reading, its systolic and diastolic trends, then the history.
    await page.getByTestId('tile-blood-pressure').click();
    await page.getByTestId('systolic-input').fill('128');
    await page.getByTestId('diastolic-input').fill('84');
    await page.getByText('Calculate Blood Pressure', { exact: true }).click();
    await page.getByText('Systolic BP Trend', { exact: true }).click();
    const systolic = page.getByTestId('systolic-trend');
    // Each trend classes its own number, so the one reading of 128/84 gets two labels: 128 is
    // "Elevated" here, while 84 is "High (Stage 1)" on the diastolic trend.
    await expect(systolic.getByText('Elevated', { exact: true })).toBeVisible();
    await expect(systolic.getByText('Systolic BP Chart', { exact: true })).toBeVisible();
    await shot(page, 'systolic-trend');
    await systolic.getByTestId('period-year').click();
    await expect(systolic.getByText('Last 365 Days', { exact: true })).toBeVisible();
    await shot(page, 'systolic-trend-year');
    await systolic.getByTestId('period-month').click();
    await expect(systolic.getByText('Last 30 Days', { exact: true })).toBeVisible();
    await shot(page, 'systolic-trend-month');
    await page.goBack();
    await page.getByText('Diastolic BP Trend', { exact: true }).click();
    const diastolic = page.getByTestId('diastolic-trend');
    await expect(diastolic.getByText('High (Stage 1)', { exact: true })).toBeVisible();
    await shot(page, 'diastolic-trend');
    // Trend and back keeps the reading; back from the result empties it.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('systolic-input')).toHaveValue('');

    await page.getByTestId('view-more-options').click();
    await page.getByTestId('more-option-history').click();
    const bpHistory = page.getByTestId('bp-history');
    await expect(bpHistory.getByTestId('bp-history-row')).toHaveCount(4);
    await expect(bpHistory.getByTestId('bp-history-row').first()).toContainText('Systolic: 128 mm[Hg]');
    // The options sheet must not lie over the history opened from it, though it comes back on
    // return.
    await expect(page.getByTestId('more-options-sheet')).toHaveCount(0);
    await shot(page, 'bp-history');
    await page.goBack();
    // The options sheet is there again on return to the blood-pressure entry.
    await expect(page.getByTestId('more-options-sheet')).toBeVisible();
    await page.getByTestId('more-option-download').click();
    const bpReport = page.getByTestId('download-report');
    await bpReport.getByText('Last Week', { exact: true }).click();
    const download = page.waitForEvent('download');
    await bpReport.getByText('Download Report', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^blood_pressure_bulk_report_\d+\.pdf$/);
    await expect(toast(page, 'Report saved successfully!')).toBeVisible();
  });

  test('a reading dated after now is refused by the pickers and before sending', async ({ page, request }) => {
    // Noon today, whenever the test runs: "later today" always exists.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // Installed before the app loads, so the page's own dates start from noon and run on from
    // there. The test process keeps the real clock, which is why localDay is given noon explicitly
    // below.
    await page.clock.install({ time: noon });
    await signIn(page, ASHA);
    await page.getByTestId('tile-blood-pressure').click();
    const entry = page.getByTestId('monitor-bp');
    await entry.getByTestId('systolic-input').fill('120');
    await entry.getByTestId('diastolic-input').fill('80');
    const today = await entry.getByTestId('reading-date').inputValue();
    // The date dialog and the time dialog use the same test ids, so these two locators serve every
    // opening of either one.
    const picker = page.getByTestId('date-picker');
    const input = page.getByTestId('date-picker-input');

    // A day after today typed into the calendar: "OK" keeps the dialog and says why.
    await entry.getByTestId('reading-date-open').click();
    await input.fill(localDay(1, noon));
    await expect(page.getByTestId('date-picker-note')).toHaveText(/^Choose a day up to /);
    await shot(page, 'future-date-refused');
    await picker.getByText('OK', { exact: true }).click();
    await expect(picker).toBeVisible();
    // Cancelling must drop the refused day, leaving the field with the value read before the
    // dialog was opened.
    await picker.getByText('Cancel', { exact: true }).click();
    await expect(entry.getByTestId('reading-date')).toHaveValue(today);

    // Later today: refused in the time dialog. Yesterday at that time is taken.
    const later = '23:59';
    await entry.getByTestId('reading-time-open').click();
    await input.fill(later);
    await expect(page.getByTestId('date-picker-note')).toHaveText(/^Choose a time up to /);
    await picker.getByText('OK', { exact: true }).click();
    await expect(picker).toBeVisible();
    await picker.getByText('Cancel', { exact: true }).click();

    // The day is moved back first because the time is judged together with it: 23:59 was refused
    // for today but is already past for yesterday.
    await entry.getByTestId('reading-date-open').click();
    await input.fill(localDay(-1, noon));
    await picker.getByText('OK', { exact: true }).click();
    await entry.getByTestId('reading-time-open').click();
    await input.fill(later);
    await picker.getByText('OK', { exact: true }).click();
    await expect(entry.getByTestId('reading-time')).toHaveValue(later);

    // Back to today, the pair is after now: the entry refuses it.
    await entry.getByTestId('reading-date-open').click();
    // The date dialog accepts today as a day that is not in the future. The time stays at 23:59,
    // so the pair is now almost twelve hours after noon.
    await input.fill(today);
    await picker.getByText('OK', { exact: true }).click();
    await entry.getByText('Calculate Blood Pressure', { exact: true }).click();
    await expect(toast(page, 'The date and time of a reading cannot be later than now.')).toBeVisible();
    // The date and time are still later than now, yet the message expected next is about the
    // pressures: 130 is not lower than 120.
    await entry.getByTestId('diastolic-input').fill('130');
    await entry.getByText('Calculate Blood Pressure', { exact: true }).click();
    await expect(
      toast(page, 'Your diastolic blood pressure must be lower than your systolic blood pressure.'),
    ).toBeVisible();
    await expect(page.getByTestId('monitor-bp')).toBeVisible();
    // Both refusals have been seen by now, so a save sent by either press would be in the log.
    const paths = (await receivedRequests(request)).map((r) => r.path);
    expect(paths).not.toContain('/curava/blood/pressure/save/details');
  });

  test('after one glucose reading the next is sent with what its fields show', async ({ page, request }) => {
    await signIn(page, ASHA);
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tile-glucose').click();
    const entry = page.getByTestId('monitor-bg');
    const picker = page.getByTestId('date-picker');
    const earlier = localDay(-1);
    await entry.getByTestId('reading-date-open').click();
    await page.getByTestId('date-picker-input').fill(earlier);
    await picker.getByText('OK', { exact: true }).click();
    await expect(entry.getByTestId('reading-date')).toHaveValue(earlier);
    await entry.getByTestId('glucose-input').fill('120');
    // Not ticked: the reading is not filed, so its result offers the filing, not a download.
    await entry.getByTestId('locker-link-box').click();
    await entry.getByText('Calculate Blood Glucose', { exact: true }).click();
    const result = page.getByTestId('bg-result');
    await expect(result.getByText('Upload Blood Glucose Report to Locker', { exact: true })).toBeVisible();
    await expect(result.getByText('Download Blood Glucose Report', { exact: true })).toHaveCount(0);

    // Back on the entry the fields show the moment of the return, and that is what is sent.
    await page.goBack();
    // This check retries until the entry has been reset. The inputValue calls after it read only
    // once and could otherwise return the fields from before the reset.
    await expect(entry.getByTestId('glucose-input')).toHaveValue('');
    const shownDate = await entry.getByTestId('reading-date').inputValue();
    const shownTime = await entry.getByTestId('reading-time').inputValue();
    expect(shownDate).not.toBe(earlier);
    expect(shownTime).toMatch(/^\d{2}:\d{2}$/);
    await shot(page, 'monitor-bg-next-reading');
    await entry.getByTestId('glucose-input').fill('130');
    await entry.getByText('Calculate Blood Glucose', { exact: true }).click();
    await expect(result.getByText('Your blood glucose reading is successfully stored')).toBeVisible();

    const saves = (await receivedRequests<Record<string, string>>(request)).filter(
      (r) => r.path === '/curava/blood/glucose/save/details',
    );
    // Pins the number of saves as well as their order and content: 120 for yesterday, then 130 for
    // the day shown after the reset.
    expect(saves.map((r) => [r.body.value, r.body.measurementDate])).toEqual([
      ['120', earlier],
      ['130', shownDate],
    ]);
    expect(saves[1]?.body.measurementTime).toBe(shownTime);
    // Compares the names in the order they were sent, so an added, missing or reordered field
    // fails.
    expect(Object.keys(saves[1]?.body ?? {})).toEqual([
      'mobileNumber',
      'unit',
      'type',
      'value',
      'measurementDate',
      'measurementTime',
    ]);
    // Only the second, with the box ticked again after the reset, is filed.
    await expect(toast(page, 'Your Blood Glucose report has been synced.')).toBeVisible();
    const uploads = (await receivedRequests<Record<string, string>>(request)).filter(
      (r) => r.path === '/curava/blood/glucose/report/upload',
    );
    expect(uploads.map((r) => [r.body.value, r.body.measurementDate])).toEqual([['130', shownDate]]);
  });

  test('a reminder that could never fall due is refused, and sent once it can', async ({ page, request }) => {
    await signIn(page, ASHA);
    await navigateByName(page, 'home-page', 'AddReminder');
    const form = page.getByTestId('add-reminder');
    const frequency = form.getByTestId('frequency').getByTestId('dropdown-box');
    const add = page.getByTestId('add-reminder-button');

    await frequency.click();
    await page.getByText('Specific Days of the Week', { exact: true }).click();
    await expect(form.getByText('Select Days of the Week')).toBeVisible();
    await add.click();
    await expect(toast(page, 'Choose at least one day of the week.')).toBeVisible();
    // Taken directly, because shot would wait for the toast to go and this picture is meant to
    // show the refusal.
    await page.screenshot({ path: 'test-results/monitors/reminder-refused.png', animations: 'disabled' });

    await frequency.click();
    await page.getByText('Custom', { exact: true }).click();
    // Zero is just below the allowed 1 to 45, so the form must refuse it and send nothing.
    await form.getByTestId('interval-days').fill('0');
    await add.click();
    await expect(toast(page, 'Enter an interval of 1 to 45 days.')).toBeVisible();
    const reminderPath = '/curava/Tracker/update/medicine/reminder';
    expect((await receivedRequests(request)).map((r) => r.path)).not.toContain(reminderPath);

    await form.getByTestId('interval-days').fill('10');
    await add.click();
    await expect(toast(page, 'Reminder set successfully')).toBeVisible();
    const sent = (await receivedRequests<Record<string, unknown>>(request)).filter((r) => r.path === reminderPath);
    // Exactly one reminder went out, from the third press. The interval travels as the text "10",
    // not as a number.
    expect(sent.map((r) => [r.body.frequencyType, r.body.customIntervalDays])).toEqual([['CUSTOM', '10']]);
  });
});
