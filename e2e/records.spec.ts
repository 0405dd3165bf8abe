/*
 * Tests the records tab as a user who is signed in twice, to the app and to an ABHA address,
 * against a sandbox reset before each test. Cards are found by the record's name, and their
 * actions, preview and edit sheets are reached from there. Uploads go through the browser's real
 * file chooser with buffers made in the test. Scripted answers stand in for failures, an empty
 * document and an expired session, and each is set just before the step that triggers the request.
 * Recorded requests confirm what was sent or held back.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordPdf } from '../sandbox/routes/recordsPdf';
import { OTP, receivedRequests, resetSandbox, scriptAnswer, seedAbhaSession, signIn, watchForText } from './helpers';

// The record locker of the signed-in ABHA address: set-up, upload, filter, edit, delete and view.

const SHOTS = 'test-results/screens';

/**
 * Pictures go to one shared folder, named like records-list.png, so each name must be unique
 * across all the tests here.
 */
async function shot(page: Page, name: string) {
  // Sheets slide in and fade out: let them settle first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/records-${name}.png` });
}

/** Signed in to the app and to ABHA, on the records tab. */
async function openRecords(page: Page, abhaAddress?: string) {
  await signIn(page);
  // The ABHA session is added after the app's sign-in and before the tab is opened, so the first
  // load of the records already has it. Without an address the helper's default is used.
  await seedAbhaSession(page, abhaAddress ? { abhaAddress } : {});
  // Searched within the footer, so the same word elsewhere on the page does not make the click
  // ambiguous.
  await page.getByTestId('footer').getByText('Records', { exact: true }).click();
  await expect(page.getByTestId('records-tab')).toBeVisible();
}

/**
 * The name matches as a part of the card's text, regardless of case, so "Fever prescription" also
 * finds "Fever prescription, Dr. Menon". Clicks need it to match one card only.
 */
function card(page: Page, name: string) {
  return page.getByTestId(/^record-card-/).filter({ hasText: name });
}

test.describe('Health records', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('sets up a missing locker from the "Welcome !" sheet', async ({ page, request }) => {
    // The seeded work address has no locker yet.
    await openRecords(page, 'ashav.work@sbx');
    const sheet = page.getByTestId('locker-setup-sheet');
    await expect(sheet.getByText('Welcome !', { exact: true })).toBeVisible();
    await shot(page, 'locker-setup');
    await sheet.getByText('Continue', { exact: true }).click();

    await expect(page.getByText('Locker setup has been setup successfully!')).toBeVisible();
    // Besides closing the sheet, the set-up must lead to the empty list: a new locker has no
    // records, which is not an error.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Upload Records to view. Currently no records are uploaded.')).toBeVisible();
    await shot(page, 'empty');
    const paths = (await receivedRequests(request)).map((entry) => entry.path);
    // Both set-up calls must be there, but their order is not checked and other requests may lie
    // between them.
    expect(paths).toEqual(
      expect.arrayContaining(['/curava/v3/locker-setup/init', '/curava/v3/locker-setup/generate/token']),
    );
  });

  test('uploads a PDF from "Files" with its name and the box ticked', async ({ page, request }) => {
    await openRecords(page);
    await expect(card(page, 'Blood test March')).toBeVisible();
    await shot(page, 'list');

    await page.getByTestId('upload-record-button').click();
    await expect(page.getByTestId('upload-options-sheet')).toBeVisible();
    await shot(page, 'upload-sources');
    // Listening starts before the click that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Files', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'lab-report.pdf',
      mimeType: 'application/pdf',
      buffer: recordPdf(['Lipid profile', 'Metro Health Labs', 'Total cholesterol 182 mg/dL']),
    });

    await expect(page.getByText('Upload Document', { exact: true })).toBeVisible();
    // The box is ticked without the test touching it, and that state is what arrives as
    // isLinkedRecordEnable: true in the upload.
    await expect(page.getByTestId('link-records-box-mark')).toBeVisible();
    await page.getByTestId('document-name').fill('Lipid profile');
    await page.getByText('Show Optional Fields').click();
    // Only digits are typed, one by one, and the field puts in the slashes: 05032024 becomes
    // 05/03/2024, the form that is also sent.
    await page.getByTestId('date-of-visit').pressSequentially('05032024');
    await expect(page.getByTestId('date-of-visit')).toHaveValue('05/03/2024');
    await shot(page, 'upload-form');
    await page.getByTestId('upload-submit').click();

    await expect(page.getByText('Your record has been uploaded successfully.')).toBeVisible();
    await expect(card(page, 'Lipid profile')).toBeVisible();
    const upload = (await receivedRequests<Record<string, unknown>>(request)).find(
      (entry) => entry.path === '/curava/v3/locker/upload',
    );
    // The category was never chosen in this test, so "Prescription" is what the form starts with.
    // Further fields in the body are allowed, but docs must hold exactly one file.
    expect(upload?.body).toMatchObject({
      name: 'Lipid profile',
      category: 'Prescription',
      isLinkedRecordEnable: true,
      dateOfVisit: '05/03/2024',
      docs: [{ contentType: 'application/pdf', fileName: 'lab-report.pdf' }],
    });
  });

  test('refuses a wrong file and an oversized one when picked, and sends nothing', async ({ page, request }) => {
    await openRecords(page);
    await expect(card(page, 'Blood test March')).toBeVisible();
    // Each call opens the upload sheet anew, so a refused file has to leave the records page
    // usable for the next pick.
    const pick = async (source: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByTestId('upload-record-button').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-options-sheet').getByText(source, { exact: true }).click();
      await (await chooser).setFiles(file);
    };
    // The texts are shared by the steps below, whose order makes each expected toast differ from
    // the one before: not a PDF, too large, not a PDF, not a picture.
    const notPdf = page.getByText('Please choose a PDF file.');
    const tooLarge = page.getByText('Files over 10 MB cannot be uploaded.');
    const notPicture = page.getByText('Please choose a JPEG, PNG or WebP photo.');

    // Toasts replace one another, so each step waits for a text the last step did not show.
    await pick('Files', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('BP 120/80 after lunch') });
    await expect(notPdf).toBeVisible();
    await shot(page, 'refused-file');
    const pdf = recordPdf(['Discharge summary']);
    // A real PDF padded with spaces to 11 × 1,048,576 = 11,534,336 bytes. It is over the limit
    // whichever way 10 MB is counted, and since it starts as a proper PDF, the size is the only
    // ground for refusing it.
    const large = Buffer.concat([pdf, Buffer.alloc(11 * 1024 * 1024 - pdf.length, 0x20)]);
    await pick('Files', { name: 'discharge.pdf', mimeType: 'application/pdf', buffer: large });
    await expect(tooLarge).toBeVisible();
    // Name and type both claim a PDF while the bytes are HTML, so the refusal has to come from
    // looking at the content.
    await pick('Files', {
      name: 'report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('<html>report</html>'),
    });
    await expect(notPdf).toBeVisible();
    // The same for pictures: a .jpg name and an image type do not help when the bytes are plain
    // text.
    await pick('Gallery', { name: 'xray.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await expect(notPicture).toBeVisible();

    // No refused file may open the form, and the recorded paths below show that none was sent
    // either.
    await expect(page.getByTestId('upload-form')).toHaveCount(0);
    await expect(card(page, 'Blood test March')).toBeVisible();
    const paths = (await receivedRequests(request)).map((entry) => entry.path);
    expect(paths).not.toContain('/curava/v3/locker/upload');
  });

  test('the end of the list scrolls clear of the floating "Upload" button', async ({ page }) => {
    await openRecords(page);
    const cards = page.getByTestId(/^record-card-/);
    await expect(cards.first()).toBeVisible();
    // Measured once, before scrolling, because the button floats and keeps its place while the
    // list moves beneath it.
    const upload = await page.getByTestId('upload-record-button').boundingBox();
    // Scrolled to the end once the list has settled (the scrolling element is the list itself on
    // web), the whole last card, its actions icon included, ends above the button.
    await expect
      .poll(async () => {
        // Scrolling is repeated in every round of the poll: if the list grows after the first
        // attempt, the old end is no longer the end.
        await page.getByTestId('record-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        const last = await cards.last().boundingBox();
        // A card without a box counts as infinitely low, so the poll goes on and cannot pass by
        // accident.
        return last ? last.y + last.height : Infinity;
      })
      .toBeLessThanOrEqual(upload!.y);
    // The last "More" is checked on its own as well, so that the toggle too ends above the button.
    const toggle = await page.getByText('More', { exact: true }).last().boundingBox();
    expect(toggle!.y + toggle!.height).toBeLessThanOrEqual(upload!.y);
    await shot(page, 'list-end');
  });

  test('a failed load says so, not that the locker is empty, and "Try again" loads the records', async ({
    page,
    request,
  }) => {
    // The steps of openRecords are written out here because the failure has to be scripted between
    // seeding the session and opening the tab, and openRecords would already have loaded the list.
    await signIn(page);
    await seedAbhaSession(page);
    await scriptAnswer(request, { method: 'GET', path: '/curava/record/categories', status: 500, body: {} });
    await page.getByTestId('footer').getByText('Records', { exact: true }).click();
    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    await expect(page.getByText('Your records could not be loaded.')).toBeVisible();
    // Checked after the failure text is visible, so the page has settled on its answer and a count
    // of zero means something.
    await expect(page.getByText('Upload Records to view. Currently no records are uploaded.')).toHaveCount(0);
    await shot(page, 'load-failed');
    await page.getByText('Try again', { exact: true }).click();
    // The retry works without any change to the script, so the failure was used up by the first
    // request.
    await expect(card(page, 'Blood test March')).toBeVisible();
  });

  test('filters by category and names an empty one', async ({ page }) => {
    await openRecords(page);
    await page.getByTestId('record-filter').click();
    await expect(page.getByTestId('category-sheet')).toBeVisible();
    await shot(page, 'category-sheet');
    await page.getByTestId('category-sheet').getByText('Prescription', { exact: true }).click();
    // Wait for the record that belongs to the category before expecting the other to be gone, so
    // that the filter has surely been applied.
    await expect(card(page, 'Fever prescription')).toBeVisible();
    await expect(card(page, 'Blood test March')).toHaveCount(0);

    await page.getByTestId('record-filter').click();
    await page.getByTestId('category-sheet').getByText('Discharge Summary', { exact: true }).click();
    // The message names the chosen category and so differs from the text for a locker with no
    // records at all.
    await expect(page.getByText('No records found for Discharge Summary')).toBeVisible();
    await shot(page, 'empty-category');
  });

  test('edits a record, then deletes it after the question', async ({ page }) => {
    await openRecords(page);
    await card(page, 'Fever prescription')
      .getByTestId(/^record-actions-/)
      .click();
    await expect(page.getByTestId('record-action-sheet')).toBeVisible();
    await shot(page, 'actions');
    await page.getByTestId('record-action-sheet').getByText('Edit', { exact: true }).click();
    await expect(page.getByText('Update Document', { exact: true })).toBeVisible();
    await page.getByTestId('document-name').fill('Fever prescription, Dr. Menon');
    await shot(page, 'update-form');
    await page.getByTestId('upload-submit').click();
    await expect(page.getByText('Your record is updated successfully')).toBeVisible();
    // The longer name finds the card only once the list shows the change, so the toast alone is
    // not enough to pass.
    const renamed = card(page, 'Fever prescription, Dr. Menon');
    await expect(renamed).toBeVisible();

    await renamed.getByTestId(/^record-actions-/).click();
    await page.getByTestId('record-action-sheet').getByText('Delete', { exact: true }).click();
    await expect(page.getByText('Are you sure you want to delete this record?')).toBeVisible();
    await shot(page, 'delete-question');
    // Until this answer the record stays; the Delete entry only raises the question.
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Your record is deleted successfully')).toBeVisible();
    await expect(renamed).toHaveCount(0);
    // The other record is still there, so the deletion took one card and did not empty the list.
    await expect(card(page, 'Blood test March')).toBeVisible();
  });

  test('a record answered without a document opens the PDF sheet, which says so and closes', async ({
    page,
    request,
  }) => {
    await openRecords(page);
    // The answer reports success but carries no document, so the app has to notice the gap itself;
    // no error status tells it.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/v3/locker/fetch/id',
      body: { response: true, message: 'ok' },
    });
    await card(page, 'Blood test March')
      .getByTestId(/^record-preview-/)
      .click();
    const sheet = page.getByTestId('view-record-modal');
    await expect(sheet.getByText('This record has no document to show.')).toBeVisible();
    await shot(page, 'pdf-without-document');
    await sheet.getByText('Close', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'Blood test March')).toBeVisible();
  });

  test('opens a record as a PDF; an expired ABHA session asks to log in again', async ({ page, request }) => {
    await openRecords(page);
    await card(page, 'Blood test March')
      .getByTestId(/^record-preview-/)
      .click();
    const sheet = page.getByTestId('view-record-modal');
    await expect(sheet).toBeVisible();
    // The frame is fed from a blob address, made in the page from the fetched data, and not from a
    // server address.
    await expect(sheet.getByTestId('pdf-frame')).toHaveAttribute('src', /^blob:/);
    // This pause is for the picture only: the frame's src is set before the PDF is drawn, and no
    // check here tells when drawing is done.
    await page.waitForTimeout(500);
    await shot(page, 'pdf');
    await sheet.getByText('Close', { exact: true }).click();
    await expect(sheet).toHaveCount(0);

    // The HTTP status is 401 and the body carries its own code, 1401. It is scripted after the
    // first view, which needed the normal answer.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/curava/v3/locker/fetch/id',
      status: 401,
      body: { response: false, status: 1401, message: 'ABHA session expired', data: null },
    });
    // The toast gives way at once to the sheet's own when its OTP has gone out.
    const sawPrompt = await watchForText(page, 'Please log in to ABHA.');
    await card(page, 'Fever prescription')
      .getByTestId(/^record-preview-/)
      .click();
    // The watch was set up before the click and is collected here, so a text that was visible only
    // briefly in between still counts.
    await sawPrompt();
    const relogin = page.getByTestId('abha-relogin-sheet');
    await expect(relogin.getByText('Login to ABHA')).toBeVisible();
    // The login sheet takes the place of the PDF sheet; the two must not lie on top of each other.
    await expect(sheet).toHaveCount(0);
    await shot(page, 'relogin');
    await relogin.getByTestId('otp-input').pressSequentially(OTP);
    // The code alone does not finish the login: the address to continue with is picked afterwards.
    await relogin.getByText('asha.verma@sbx', { exact: true }).click();
    await expect(page.getByText('Logged in to your ABHA Address successfully!')).toBeVisible();
    await expect(relogin).toHaveCount(0);

    await card(page, 'Fever prescription')
      .getByTestId(/^record-preview-/)
      .click();
    // The same card that met the expired session now opens, which shows that the new login is in
    // use without a reload.
    await expect(sheet).toBeVisible();
  });
});
