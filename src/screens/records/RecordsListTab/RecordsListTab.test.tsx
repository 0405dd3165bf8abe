/*
 * Renders the records tab in a navigation stack and drives it by presses and typed text, checking
 * what the screen shows and which requests go out. The request helper and the device modules are
 * mocks. Before a test runs, they are given a working start: three categories, two records, an
 * active locker and successful writes. A test that needs another answer sets it before opening the
 * tab, because the first load starts as soon as the tab is shown. The helpers let pending promises
 * finish after opening and after a press, so that the checks that follow see the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker';
import { RefusedFile } from '@/platform/fileBytes';
import { imagePicker } from '@/platform/imagePicker';
import { share } from '@/platform/share';
import { ApiError } from '@/services/api/failures';
import { deleteAPI, getAPI, postAPI, putAPI } from '@/services/api/request';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import RecordsListTab from './RecordsListTab';

// Jest moves these mock calls above the imports, so the tab and its hooks receive the mocks too. A
// bare `jest.fn()` returns undefined, so the four helpers depend on the answers set in
// `beforeEach`.
jest.mock('@/services/api/request', () => ({
  getAPI: jest.fn(),
  postAPI: jest.fn(),
  putAPI: jest.fn(),
  deleteAPI: jest.fn(),
}));
// The pickers get no default answer in `beforeEach`; a test that presses "Files", "Gallery" or
// "Camera" has to set one first.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickPhotos: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn(), shareFile: jest.fn() } }));
// A plain function, not a `jest.fn()`, so clearing the mocks does not touch it and the device id
// stays the same in all tests.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: async () => 'device-1' } }));

/**
 * 10 * 1024 * 1024 is 10,485,760 bytes, which the toast words as "10 MB". It bounds a single file,
 * while `TOTAL` (41,943,040 bytes) bounds the photos of one upload together.
 */
const LIMIT = 10 * 1024 * 1024;
const TOTAL = 40 * 1024 * 1024;
const PROFILE = { abhaAddress: 'asha.verma@sbx', mobile: '9876543210', abhaNumber: '91-4455-6677-8899' };
/**
 * The order counts, because the tests pick a filter by its index. `category-0` is the choice that
 * shows everything, so `category-1` is Prescription and `category-3` is Discharge Summary, which
 * no record below belongs to.
 */
const CATEGORIES = [
  { categoryType: 'Prescription', categoryName: 'PRESCRIPTION' },
  { categoryType: 'Diagnostic Report', categoryName: 'DIAGNOSTIC_REPORT' },
  { categoryType: 'Discharge Summary', categoryName: 'DISCHARGE_SUMMARY' },
];
/**
 * The order gives the row numbers in `record-actions-0` and `record-actions-1`. The first record
 * carries the creation time and the reference number that the list and delete tests look for; the
 * second carries the doctor's name that the update test expects in the form.
 */
const RECORDS = [
  {
    id: 'r1',
    name: 'Blood test March',
    category: 'Diagnostic Report',
    createdAt: '2024-03-05T04:30:00',
    careContext: { referenceNumber: 'REF-1', abhaAddress: PROFILE.abhaAddress },
  },
  { id: 'r2', name: 'Fever prescription', category: 'Prescription', doctorName: 'Dr. Menon' },
];

/**
 * Read when the locker check is answered, not when the mock is set up, so a test can still change
 * it before `openTab`.
 */
let lockerActive = true;

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations. The request mocks are therefore
  // given their answers again below, or an override from one test would reach the next.
  jest.clearAllMocks();
  lockerActive = true;
  // Answers by path; a path that is not listed gets `response: false` instead of an exception.
  jest.mocked(getAPI).mockImplementation(async ({ path }) => {
    if (path === '/record/categories') return { response: true, data: CATEGORIES };
    if (path === '/v3/locker-setup/is-active') return { response: true, data: { isActive: lockerActive } };
    if (path === '/v3/locker/fetch/id') return { response: true, data: 'JVBERi0xLjQK' };
    return { response: false };
  });
  // Only the records fetch returns data. Other posts, the upload among them, succeed with null.
  jest.mocked(postAPI).mockImplementation(async ({ path }) => {
    if (path === '/v3/locker/v4/fetch') return { response: true, data: RECORDS };
    return { response: true, data: null };
  });
  jest.mocked(deleteAPI).mockResolvedValue({ response: true });
  jest.mocked(putAPI).mockResolvedValue({ response: true });
  jest.mocked(share.shareFile).mockResolvedValue();
});

/**
 * `getAPI` and `postAPI` have types of their own; this common shape lets `answerOn` wrap either
 * one.
 */
type Answers = (entry: { path: string }, ...rest: unknown[]) => Promise<unknown>;

/** The request helper answers as set up, except on `path`, where `answer` decides. */
function answerOn(helper: typeof getAPI | typeof postAPI, path: string, answer: () => Promise<unknown>) {
  const mock = jest.mocked(helper as Answers);
  // The `!` relies on `beforeEach` having given the helper an implementation. Calls to other paths
  // still go to it.
  const before = mock.getMockImplementation()!;
  mock.mockImplementation((called, ...rest) => (called.path === path ? answer() : before(called, ...rest)));
  // Puts back the implementation found at the time of the override. It affects later calls only; a
  // promise already handed out stays pending until its own resolver runs.
  return () => mock.mockImplementation(before);
}

/**
 * Mocked answers arrive as chained promises, such as the categories and then the records, so a
 * single turn is not enough. Five turns inside `act` let them finish and apply the state changes.
 * Work that waits on a real timer is not covered.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The profile is put in the store beforehand, so the first load already has an address. `HomePage`
 * lies below the tab so that leaving it has somewhere to go.
 */
async function openTab() {
  const view = renderInStack('RecordListTab', RecordsListTab, {
    below: ['HomePage'],
    preloadedState: { myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: PROFILE } },
  });
  await settle();
  return view;
}

/** The upload form for a picked PDF. */
async function openPdfForm() {
  // Set before "Files" is pressed, since that press asks the picker for its file.
  jest.mocked(documentPicker.pickPdf).mockResolvedValue({
    dataUri: 'data:application/pdf;base64,JVBERi0xLjQK',
    mimeType: 'application/pdf',
    name: 'lab.pdf',
  });
  await openTab();
  await press('upload-record-button');
  await press('Files');
}

async function press(target: string) {
  // A test ID wins over visible text. If neither is found, `getByText` throws, so a missing
  // control fails at the press and not at a later check.
  fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settle();
}

describe('RecordsListTab', () => {
  it('lists the records, filters them by category, and names an empty category', async () => {
    await openTab();
    expect(screen.getByText('Blood test March')).toBeTruthy();
    expect(screen.getByText('Fever prescription')).toBeTruthy();
    // The record's `createdAt` is 04:30 with no offset, and the row shows it five and a half hours
    // later, at 10:00 am.
    expect(screen.getByText('March 5, 2024 - 10:00 am')).toBeTruthy();
    expect(screen.queryByText('Welcome !')).toBeNull();

    await press('record-filter');
    await press('category-1');
    expect(screen.queryByText('Blood test March')).toBeNull();
    expect(screen.getByText('Fever prescription')).toBeTruthy();
    expect(screen.getByText('Prescription  | ')).toBeTruthy();

    await press('record-filter');
    await press('category-3');
    expect(screen.getByText('No records found for Discharge Summary')).toBeTruthy();

    await press('record-filter');
    await press('category-0');
    expect(screen.getByText('Blood test March')).toBeTruthy();
    // Three filter changes later there is still one post, the first fetch of the records:
    // filtering works on what is already loaded.
    expect(postAPI).toHaveBeenCalledTimes(1);
  });

  it('stays busy while the records load, though the locker check answered first', async () => {
    // The resolver is stored when the tab asks for the categories. The empty function only gives
    // the variable a value until then.
    let answer: (reply: unknown) => void = () => undefined;
    const release = answerOn(getAPI, '/record/categories', () => new Promise((resolve) => (answer = resolve)));
    await openTab();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Only later calls get the normal answer back. The request already under way is settled by
    // `answer` on the next line, and the records can be fetched after that.
    release();
    await act(async () => answer({ response: true, data: CATEGORIES }));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Blood test March')).toBeTruthy();
  });

  it('offers the locker set-up over an empty list when there is no locker', async () => {
    lockerActive = false;
    // The override serves the first post only, and on opening that is the records fetch.
    jest.mocked(postAPI).mockResolvedValueOnce({ response: true, data: [] });
    const { currentRoute } = await openTab();
    expect(screen.getByText('Upload Records to view. Currently no records are uploaded.')).toBeTruthy();
    expect(screen.getByText('Welcome !')).toBeTruthy();

    await press('Back to home');
    expect(currentRoute()?.name).toBe('HomePage');
  });

  it('says so when the records could not be loaded, and loads them on "Try again"', async () => {
    // The error has an empty message and no status, and the screen is expected to fall back to its
    // own wording for an unreachable server.
    const restore = answerOn(getAPI, '/record/categories', () => Promise.reject(new ApiError('', undefined)));
    await openTab();
    expect(screen.getByText('Could not reach the server. Please try again.')).toBeTruthy();
    expect(screen.getByText('Your records could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Upload Records to view. Currently no records are uploaded.')).toBeNull();

    // The normal answer must be back before "Try again", because the retry asks for the categories
    // anew.
    restore();
    await press('Try again');
    expect(screen.getByText('Blood test March')).toBeTruthy();
  });

  it('shows "Please log in to ABHA." with the re-login sheet when the locker check finds the session gone', async () => {
    // Only the locker check fails, with a 401, while the list loads normally. The sheet therefore
    // comes from the check, and a failed check must not be shown as a locker that does not exist.
    answerOn(getAPI, '/v3/locker-setup/is-active', () => Promise.reject(new ApiError('Please log in to ABHA.', 401)));
    // The sheet's OTP stays on its way, so that its own toast does not replace this one.
    jest
      .mocked(postAPI)
      .mockImplementation(({ path }) =>
        path === '/v3/locker/v4/fetch' ? Promise.resolve({ response: true, data: RECORDS }) : new Promise(() => {}),
      );
    await openTab();
    expect(screen.getByText('Please log in to ABHA.')).toBeTruthy();
    expect(screen.getByTestId('abha-relogin-sheet')).toBeTruthy();
    expect(screen.queryByText('Welcome !')).toBeNull();
  });

  it('uploads a PDF from "Files" through the upload form', async () => {
    await openPdfForm();
    expect(screen.getByText('Upload Document')).toBeTruthy();
    // Nothing has been typed yet, so the form itself proposes this name. Typing another one below
    // shows that the name changes while the category stays Prescription.
    expect(screen.getByTestId('document-name').props.value).toBe('Prescription');

    fireEvent.changeText(screen.getByTestId('document-name'), 'Lab report');
    await press('upload-submit');
    // Searched by path, since the records fetch is a post as well. The expected content is the
    // picked data URI without its `data:application/pdf;base64,` prefix.
    const [{ path }, body] = jest.mocked(postAPI).mock.calls.find((call) => call[0].path === '/v3/locker/upload')!;
    expect(path).toBe('/v3/locker/upload');
    expect(body).toMatchObject({
      name: 'Lab report',
      category: 'Prescription',
      isLinkedRecordEnable: true,
      docs: [{ content: 'JVBERi0xLjQK', contentType: 'application/pdf', fileName: 'lab.pdf' }],
    });
    expect(screen.getByText('Your record has been uploaded successfully.')).toBeTruthy();
    expect(screen.queryByText('Upload Document')).toBeNull();
  });

  // Each row gives the button, a description for the test's title, a function that sets up the
  // refusal, and the toast. The set-up is a function so that it runs inside its test, after
  // `beforeEach`. The gallery row resolves with a `refused` list, because a pick of several photos
  // can be refused in part; the other pickers reject.
  it.each([
    [
      'Files',
      'a file that is no PDF',
      () => jest.mocked(documentPicker.pickPdf).mockRejectedValue(new RefusedFile({ reason: 'kind', wanted: 'pdf' })),
      'Please choose a PDF file.',
    ],
    [
      'Files',
      'a PDF over the limit',
      () =>
        jest.mocked(documentPicker.pickPdf).mockRejectedValue(new RefusedFile({ reason: 'size', limitBytes: LIMIT })),
      'Files over 10 MB cannot be uploaded.',
    ],
    [
      'Gallery',
      'a file that is no picture',
      () =>
        jest
          .mocked(imagePicker.pickPhotos)
          .mockResolvedValue({ photos: [], refused: [new RefusedFile({ reason: 'kind', wanted: 'picture' })] }),
      'Please choose a JPEG, PNG or WebP photo.',
    ],
    [
      'Camera',
      'a photo over the limit',
      () =>
        jest.mocked(imagePicker.takePhoto).mockRejectedValue(new RefusedFile({ reason: 'size', limitBytes: LIMIT })),
      'Files over 10 MB cannot be uploaded.',
    ],
  ])('"%s" refuses %s with a toast; no form opens and nothing is sent', async (source, _name, refuse, toast) => {
    refuse();
    await openTab();
    await press('upload-record-button');
    await press(source);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('upload-form')).toBeNull();
    expect(screen.getByTestId('record-list')).toBeTruthy();
    // Comparing the full list of posts proves that nothing went out besides the first fetch of the
    // records.
    expect(jest.mocked(postAPI).mock.calls.map((call) => call[0].path)).toEqual(['/v3/locker/v4/fetch']);
  });

  it('adds the pictures of a gallery pick and names the file it refused', async () => {
    // One photo is accepted and one file refused in the same pick: the form must open with the
    // accepted photo and the toast must still appear.
    jest.mocked(imagePicker.pickPhotos).mockResolvedValue({
      photos: [{ base64: 'oneAA==', mimeType: 'image/png', uri: 'file:///one.png' }],
      refused: [new RefusedFile({ reason: 'kind', wanted: 'picture' })],
    });
    await openTab();
    await press('upload-record-button');
    await press('Gallery');
    expect(screen.getByText('Please choose a JPEG, PNG or WebP photo.')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove photo')).toHaveLength(1);
  });

  it('counts the pending photos against the bound of one upload and names the photos past it', async () => {
    // 400 Base64 characters without padding are 300 bytes.
    const photo = { base64: 'A'.repeat(400), mimeType: 'image/jpeg', uri: 'file:///one.jpg' };
    // The second pick reports two refusals at once. The toast looked for is the one about the
    // total, although the refusal by kind stands first in the list.
    jest
      .mocked(imagePicker.pickPhotos)
      .mockResolvedValueOnce({ photos: [photo], refused: [] })
      .mockResolvedValueOnce({
        photos: [],
        refused: [
          new RefusedFile({ reason: 'kind', wanted: 'picture' }),
          new RefusedFile({ reason: 'total', limitBytes: TOTAL }),
        ],
      });
    await openTab();
    await press('upload-record-button');
    await press('Gallery');
    await press('+ Add Files');
    // The third argument tells the picker how much is already pending: 0 bytes at first, then 400
    // / 4 * 3 = 300 bytes once the first photo is in the form.
    expect(jest.mocked(imagePicker.pickPhotos).mock.calls.map((call) => call[2])).toEqual([
      { limitBytes: TOTAL, takenBytes: 0 },
      { limitBytes: TOTAL, takenBytes: 300 },
    ]);
    expect(screen.getByText('Photos of more than 40 MB in all cannot be uploaded together.')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove photo')).toHaveLength(1);
  });

  it('refuses an impossible or future date of visit with a toast, and sends a real one', async () => {
    await openPdfForm();
    await press('Show Optional Fields');
    // A function, so that each check reads the calls made up to that moment.
    const uploads = () => jest.mocked(postAPI).mock.calls.filter((call) => call[0].path === '/v3/locker/upload');
    // The digits are read as day, month, year. `31022024` would be 31 February, `99999999` has no
    // such day or month, and `0503` lacks the year. `01012099` is a real date, but ahead of the
    // clock, and so gets a different toast. The form stays open after a refusal, which lets the
    // loop reuse it.
    for (const [typed, toast] of [
      ['31022024', 'Please enter a valid date of visit as DD/MM/YYYY.'],
      ['99999999', 'Please enter a valid date of visit as DD/MM/YYYY.'],
      ['0503', 'Please enter a valid date of visit as DD/MM/YYYY.'],
      ['01012099', 'The date of visit cannot be in the future.'],
    ]) {
      fireEvent.changeText(screen.getByTestId('date-of-visit'), typed);
      await press('upload-submit');
      expect(screen.getByText(toast!)).toBeTruthy();
      expect(uploads()).toHaveLength(0);
    }
    fireEvent.changeText(screen.getByTestId('date-of-visit'), '05032024');
    await press('upload-submit');
    // The typed digits `05032024` are sent with slashes, as `05/03/2024`.
    expect(uploads()[0]?.[1]).toMatchObject({ dateOfVisit: '05/03/2024' });
  });

  it('keeps gallery photos in order, never removes the last, and needs a name', async () => {
    const photo = (name: string, mimeType = 'image/jpeg') => ({
      base64: `${name}AA==`,
      mimeType,
      uri: `file:///${name}`,
    });
    jest
      .mocked(imagePicker.pickPhotos)
      .mockResolvedValueOnce({ photos: [photo('one'), photo('two', 'image/png'), photo('three')], refused: [] });
    await openTab();
    await press('upload-record-button');
    await press('Gallery');
    expect(imagePicker.pickPhotos).toHaveBeenCalledWith(50, LIMIT, { limitBytes: TOTAL, takenBytes: 0 });
    expect(screen.getAllByLabelText('Remove photo')).toHaveLength(3);

    // Removing index 1 twice takes out "two" and then "three", which has moved up into its place.
    // The next press, on index 0, meets the last photo and is refused.
    fireEvent.press(screen.getAllByLabelText('Remove photo')[1]!);
    await settle();
    fireEvent.press(screen.getAllByLabelText('Remove photo')[1]!);
    await settle();
    fireEvent.press(screen.getAllByLabelText('Remove photo')[0]!);
    await settle();
    expect(screen.getByText('Cannot remove the last image.')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove photo')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('document-name'), '');
    await press('upload-submit');
    expect(jest.mocked(postAPI).mock.calls.some((call) => call[0].path === '/v3/locker/upload')).toBe(false);
    fireEvent.changeText(screen.getByTestId('document-name'), ' ');
    await press('upload-submit');
    const upload = jest.mocked(postAPI).mock.calls.find((call) => call[0].path === '/v3/locker/upload');
    // The photo left is "one", with its own type. A picked photo has no name field here, so its
    // `uri` goes out as the file name.
    expect((upload?.[1] as { docs: unknown[] }).docs).toEqual([
      { content: 'oneAA==', contentType: 'image/jpeg', fileName: 'file:///one' },
    ]);
  });

  it.each([
    ['its PDF', 'JVBERi0xLjQK', 'record-pdf'],
    ['an answer without a document, which says so', undefined, 'record-pdf-empty'],
  ])('a tap on a record opens the PDF sheet with %s; "Close" closes it', async (_name, data, shown) => {
    // In the second row `data` is undefined although the request succeeds; the sheet must open all
    // the same and show its empty state.
    answerOn(getAPI, '/v3/locker/fetch/id', async () => ({ response: true, data }));
    await openTab();
    await press('record-preview-0');
    expect(within(screen.getByTestId('view-record-modal')).getByTestId(shown)).toBeTruthy();
    await press('view-record-close');
    expect(screen.queryByTestId('view-record-modal')).toBeNull();
  });

  it('shares a record under its name and deletes one after the question', async () => {
    await openTab();
    await press('record-actions-0');
    await press('Share');
    // The spaces of "Blood test March" become underscores and `.pdf` is added. The content is what
    // the fetch by id returned.
    expect(share.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'Blood_test_March.pdf',
        base64: 'JVBERi0xLjQK',
        title: 'Blood_test_March.pdf',
      }),
    );

    await press('record-actions-0');
    await press('Delete');
    const question = screen.getByText('Are you sure you want to delete this record?');
    expect(question).toBeTruthy();
    await press('Yes');
    // The reference number comes from the care context of the first record.
    expect(deleteAPI).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/v3/locker/record/delete' }),
      {},
      expect.objectContaining({ referenceNumber: 'REF-1' }),
      expect.anything(),
    );
    expect(screen.getByText('Your record is deleted successfully')).toBeTruthy();
  });

  it('starts an update from the record and sends no file', async () => {
    await openTab();
    // The second record is used because it has a doctor's name, which must reappear in the form's
    // optional fields.
    await press('record-actions-1');
    await press('Edit');
    expect(screen.getByText('Update Document')).toBeTruthy();
    expect(screen.queryByText('Automatically fetch & store my health records')).toBeNull();
    await press('Show Optional Fields');
    expect(within(screen.getByTestId('upload-form')).getByTestId('doctor-name').props.value).toBe('Dr. Menon');
    await press('upload-submit');
    // An update goes out by `putAPI`, not by a post, and carries the details alone: neither
    // documents nor the linked-record choice belongs in its body.
    const body = jest.mocked(putAPI).mock.calls[0]?.[1] as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Fever prescription', category: 'Prescription', doctorName: 'Dr. Menon' });
    expect(body).not.toHaveProperty('docs');
    expect(body).not.toHaveProperty('isLinkedRecordEnable');
    expect(screen.getByText('Your record is updated successfully')).toBeTruthy();
  });
});
