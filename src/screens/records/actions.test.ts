/** @jest-environment node */
import { setCategoryList } from '@/store/slices/categorySlice';
import { setRecordList } from '@/store/slices/recordListSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import {
  ASHA_ADDRESS,
  ASHA_PROFILE,
  decrypt,
  eventually,
  requestsTo,
  screenCallbacks,
  scriptAnswer,
  SESSION_EXPIRED,
  signInToAbha,
} from '@/testing/recordsTesting';
import * as actions from './actions';

// Jest lifts this call above the imports, so the actions load with the fake in place. The upload
// action puts getUniqueId's answer into its request, which is why 'device-1' can be expected
// there.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => 'device-1', getVersion: () => '1.0.0', getDeviceName: async () => 'Test' },
}));

// The records tab's actions against the sandbox backend through the real client.
const sandbox = startSandboxServer();
/**
 * Replaced before each test, so categories or records that one test puts into the store don't
 * reach the next.
 */
let store: TestStore;

// The order matters: the sign-in needs the new store, and the actions read the signed-in profile
// from that same store.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  // Turns these three console methods into no-ops for the length of a test; restoreAllMocks in
  // afterEach puts the real ones back, so they have to be replaced again every time.
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Just enough text to begin with the "%PDF-" signature and end with the end-of-file mark; it has
 * no pages.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n% a test document\n%%EOF\n').toString('base64');
/** The Base64 of a tiny JPEG, numbered. */
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, n]).toString('base64');
/**
 * The number is the fifth byte of the content, so photo(1) and photo(2) differ there alone and a
 * test can tell whether their order was kept. `extra` adds what a picker may or may not supply,
 * such as a format or a path; without it the defaults of the upload come into play.
 */
const photo = (n: number, extra: object = {}) => ({
  url: `data:image/jpeg;base64,${jpeg(n)}`,
  data: jpeg(n),
  ...extra,
});

/**
 * Reads the sandbox's state at the moment of the call, so it has to be called again after an
 * action to see the change. A missing locker counts as an empty one.
 */
function lockerRecords() {
  return sandbox.state.records.lockers[ASHA_ADDRESS]?.records ?? [];
}

/**
 * A filled-in form whose callbacks are the mocks in `s`. errorToast is the same mock as
 * s.showToast, so both success and failure messages are checked on showToast. imageList is left
 * untyped because tests pass either an array of photos or a single PDF object. The half-typed date
 * '05/0' shows that the form's text is sent as it stands.
 */
function uploadArgs(s: ReturnType<typeof screenCallbacks>, imageList: unknown) {
  return {
    abhaAddressId: ASHA_ADDRESS,
    mobileNumber: ASHA_PROFILE.mobile as string,
    category: 'Prescription',
    name: 'Cough syrup',
    description: '',
    isLinkedRecordEnable: true,
    patientName: '',
    doctorName: '',
    dateOfVisit: '05/0',
    gender: '',
    imageList: imageList as never,
    errorToast: s.showToast,
    ...s,
  };
}

describe('getCategoryList and getRecordList', () => {
  // Covers the whole chain: the category action stores its list, then starts the record action,
  // which fills the store and hands the same list to the screen.
  it('puts "All" first, then fetches the records, newest first', async () => {
    const s = screenCallbacks();
    await store.dispatch(actions.getCategoryList({ currentAbhaAddress: ASHA_ADDRESS, ...s }));
    const categories = store.getState().categorySlice.categoryList;
    expect(categories[0]).toEqual({ categoryType: 'All', categoryName: 'All' });
    expect(categories.map((c) => c.categoryType)).toContain('Prescription');

    // The record load is started without being awaited, so the dispatch above can settle before
    // any record has arrived; hence the polling.
    await eventually(() => s.setFilteredRecordList.mock.calls.length > 0);
    const shown = s.setFilteredRecordList.mock.calls[0]?.[0] as { name: string }[];
    expect(shown.map((r) => r.name)).toEqual(['Blood test March', 'Fever prescription', 'Chest X-Ray']);
    expect(store.getState().recordList.recordList).toEqual(shown);
    // The address travels encrypted in the body, so it is decrypted before it is compared.
    expect(
      decrypt((requestsTo(sandbox, '/v3/locker/v4/fetch')[0]?.body as { abhaAddressId: string }).abhaAddressId),
    ).toBe(ASHA_ADDRESS);
    // The list is handed over while the busy flag is still up. Waiting for the last call to be
    // false makes sure the record load has ended before the test does.
    await eventually(() => s.setIsLoading.mock.lastCall?.[0] === false);
  });

  // An empty array is a valid answer, not a failure: spreading it after the fixed entry leaves
  // "All" alone in the list, and the record load still follows.
  it('fetches the records after an empty category list', async () => {
    scriptAnswer(sandbox, { method: 'GET', path: '/record/categories', body: { response: true, data: [] } });
    const s = screenCallbacks();
    await store.dispatch(actions.getCategoryList({ currentAbhaAddress: ASHA_ADDRESS, ...s }));
    expect(store.getState().categorySlice.categoryList).toEqual([{ categoryType: 'All', categoryName: 'All' }]);
    await eventually(() => s.setFilteredRecordList.mock.calls.length > 0);
  });

  it.each([
    ['a server fault', { status: 500, body: {} }, 'Something Went Wrong'],
    ['a dropped connection', { kind: 'drop' as const }, 'Could not reach the server. Please try again.'],
    ['an empty answer', { kind: 'empty' as const }, 'Something Went Wrong'],
    ['an answer without data', { body: { response: true, message: 'ok' } }, 'Something Went Wrong'],
  ])('after %s: the failure toast, the old categories, no records fetched', async (_, answer, toast) => {
    // Two old entries are put in first, so that a length of 2 afterwards proves the failed load
    // wrote nothing, not even "All".
    store.dispatch(setCategoryList({ categoryList: [{ categoryType: 'All' }, { categoryType: 'Old' }] }));
    scriptAnswer(sandbox, { method: 'GET', path: '/record/categories', ...answer });
    const s = { ...screenCallbacks(), setLoadFailed: jest.fn() };
    await store.dispatch(actions.getCategoryList({ currentAbhaAddress: ASHA_ADDRESS, ...s }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', toast);
    expect(s.setLoadFailed).toHaveBeenCalledWith(true);
    expect(store.getState().categorySlice.categoryList).toHaveLength(2);
    // The records are requested after the categories have been stored, so a failure before that
    // point must leave this endpoint untouched.
    expect(requestsTo(sandbox, '/v3/locker/v4/fetch')).toHaveLength(0);
    expect(s.setShowLoginModal).not.toHaveBeenCalled();
    // The single false shows that the request itself rejected. Had the failure come after a reply,
    // the flag would have been lowered once on the reply and a second time in the catch branch.
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Exactly one call is expected although two actions ran: the category action reports a failure
  // itself but leaves the report of success to the record load it starts.
  it('tells the screen the records loaded once the list has come', async () => {
    const s = { ...screenCallbacks(), setLoadFailed: jest.fn() };
    await store.dispatch(actions.getCategoryList({ currentAbhaAddress: ASHA_ADDRESS, ...s }));
    await eventually(() => s.setLoadFailed.mock.calls.length > 0);
    expect(s.setLoadFailed.mock.calls).toEqual([[false]]);
    expect(s.showToast).not.toHaveBeenCalled();
  });

  // With data null the action returns before it touches the store or the screen, so the seeded
  // entry stays. The busy flag must still come down on that early return.
  it('leaves the list alone for an answer without data', async () => {
    store.dispatch(setRecordList({ recordList: [{ id: 'kept' }] }));
    scriptAnswer(sandbox, { method: 'POST', path: '/v3/locker/v4/fetch', body: { response: true, data: null } });
    const s = screenCallbacks();
    await store.dispatch(actions.getRecordList({ currentAbhaAddress: ASHA_ADDRESS, errorToast: s.showToast, ...s }));
    expect(store.getState().recordList.recordList).toEqual([{ id: 'kept' }]);
    expect(s.setFilteredRecordList).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The scripted answer is used twice because the test dispatches twice, first with the re-login
  // setter and then without it.
  it('toasts an expired session and opens the re-login sheet where the screen has one', async () => {
    scriptAnswer(sandbox, { method: 'POST', path: '/v3/locker/v4/fetch', times: 2, ...SESSION_EXPIRED });
    const withSheet = screenCallbacks();
    await store.dispatch(
      actions.getRecordList({ currentAbhaAddress: ASHA_ADDRESS, errorToast: withSheet.showToast, ...withSheet }),
    );
    expect(withSheet.showToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(withSheet.setShowLoginModal).toHaveBeenCalledWith(true);

    // Taking the setter out of the object imitates a screen that has no re-login sheet; the toast
    // must then appear alone and nothing may throw.
    const { setShowLoginModal: _none, ...withoutSheet } = screenCallbacks();
    await store.dispatch(
      actions.getRecordList({ currentAbhaAddress: ASHA_ADDRESS, errorToast: withoutSheet.showToast, ...withoutSheet }),
    );
    expect(withoutSheet.showToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
  });
});

describe('uploadRecord', () => {
  // The three photos cover the cases of the defaults: the first has a format and a path, the
  // second neither, the third a path alone. The first also shows that the content type follows the
  // given format and not the bytes, which are a JPEG's while 'image/png' is sent.
  it('sends three photos in order with their defaults, then reloads and leaves the form', async () => {
    const s = screenCallbacks();
    const photos = [photo(1, { format: 'image/png', path: 'file:///a.png' }), photo(2), photo(3, { path: 'c.jpg' })];
    await store.dispatch(actions.uploadRecord(uploadArgs(s, photos)));

    const body = requestsTo(sandbox, '/v3/locker/upload')[0]?.body as Record<string, unknown>;
    expect(body.docs).toEqual([
      { content: jpeg(1), contentType: 'image/png', fileName: 'file:///a.png' },
      { content: jpeg(2), contentType: 'image/jpeg', fileName: 'imageTemp' },
      { content: jpeg(3), contentType: 'image/jpeg', fileName: 'c.jpg' },
    ]);
    // Comparing the key arrays fixes the order of the fields as well as their names, so adding,
    // dropping or moving a field in the upload body fails here.
    expect(Object.keys(body)).toEqual([
      'abhaAddressId',
      'docs',
      'category',
      'remarks',
      'name',
      'description',
      'isLinkedRecordEnable',
      'patientName',
      'doctorName',
      'dateOfVisit',
      'gender',
      'mobileNumber',
      'abhaNumber',
      'deviceId',
    ]);
    // The ABHA number is encrypted in the body and must decrypt to its 14 digits without
    // separators.
    expect(decrypt(body.abhaNumber)).toBe('91445566778899');
    expect(body).toMatchObject({ remarks: '', dateOfVisit: '05/0', deviceId: 'device-1', isLinkedRecordEnable: true });
    expect(s.setIsOpenTermConditionModal).toHaveBeenCalledWith(false);
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Your record has been uploaded successfully.');
    expect(s.done).toHaveBeenCalledTimes(1);
    expect(s.setImageList).toHaveBeenCalledWith([]);
    // The sandbox appends the new record, so it is last in the locker, while the reloaded list
    // shown to the screen is newest first and has it at index 0.
    expect(lockerRecords().at(-1)).toMatchObject({ name: 'Cough syrup', category: 'Prescription' });
    await eventually(() => s.setFilteredRecordList.mock.calls.length > 0);
    expect((s.setFilteredRecordList.mock.calls[0]?.[0] as { name: string }[])[0]?.name).toBe('Cough syrup');
  });

  // A PDF is passed as one object, not in an array, and has no `data` of its own, so its content
  // has to be cut out of the data URL. The name falls back to 'tempDocument'.
  it('sends one PDF by itself, its content after "base64,"', async () => {
    const s = screenCallbacks();
    const pdf = { url: `data:application/pdf;base64,${PDF_BASE64}` };
    await store.dispatch(actions.uploadRecord(uploadArgs(s, pdf)));
    const body = requestsTo(sandbox, '/v3/locker/upload')[0]?.body as Record<string, unknown>;
    expect(body.docs).toEqual([{ content: PDF_BASE64, contentType: 'application/pdf', fileName: 'tempDocument' }]);
    expect(s.done).toHaveBeenCalled();
  });

  // The data URL claims a JPEG but the bytes are plain text. The refusal comes back from the
  // backend, and its message reaches the toast word for word.
  it('is refused by the backend for a photo whose content is no picture', async () => {
    const s = screenCallbacks();
    const text = Buffer.from('not a picture').toString('base64');
    await store.dispatch(actions.uploadRecord(uploadArgs(s, [{ url: `data:image/jpeg;base64,${text}`, data: text }])));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'docs[0].content is not a JPEG, PNG or WebP picture');
    expect(s.done).not.toHaveBeenCalled();
  });

  // Removing the locker makes the backend refuse an otherwise good upload. Neither done nor
  // setImageList may run then, so the user keeps the form and the picked photos.
  it('keeps the form for another try when the upload is refused', async () => {
    delete sandbox.state.records.lockers[ASHA_ADDRESS];
    const s = screenCallbacks();
    await store.dispatch(actions.uploadRecord(uploadArgs(s, [photo(1)])));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Locker setup is pending. Create your locker first.');
    expect(s.done).not.toHaveBeenCalled();
    expect(s.setImageList).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('EditRecord and deleteRecord', () => {
  const details = {
    category: 'Prescription',
    name: 'Renamed',
    description: 'New notes',
    patientName: 'Asha Verma',
    doctorName: 'Dr. Iyer',
    dateOfVisit: '01/02/2024',
    gender: 'M',
  };

  // toEqual on the whole body checks that the address is unencrypted here, unlike in upload and
  // delete, and that nothing but the two identifiers and the details is sent.
  it('edits the details with the address in plain text and reloads the list', async () => {
    const s = screenCallbacks();
    // Records are edited and deleted by their care context's reference number, whereas the PDF is
    // fetched by the record's id.
    const [first] = lockerRecords();
    await store.dispatch(
      actions.EditRecord({
        abhaAddress: ASHA_ADDRESS,
        referenceNumber: first!.careContext.referenceNumber,
        errorToast: s.showToast,
        ...details,
        ...s,
      }),
    );
    expect(requestsTo(sandbox, '/v3/locker/record/edit')[0]?.body).toEqual({
      abhaAddress: ASHA_ADDRESS,
      referenceNumber: first!.careContext.referenceNumber,
      ...details,
    });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Your record is updated successfully');
    expect(lockerRecords()[0]).toMatchObject({ name: 'Renamed', gender: 'M' });
    expect(s.done).toHaveBeenCalled();
    await eventually(() => s.setFilteredRecordList.mock.calls.length > 0);
  });

  it('deletes a record, sets the filter back to "All" and reloads', async () => {
    const s = screenCallbacks();
    const [first] = lockerRecords();
    await store.dispatch(
      actions.deleteRecord({
        abhaAddress: ASHA_ADDRESS,
        referenceNumber: first!.careContext.referenceNumber,
        showErrorToast: s.showToast,
        ...s,
      }),
    );
    const request = requestsTo(sandbox, '/v3/locker/record/delete')[0]!;
    // Address and reference number go into the query string, so the body of the delete request
    // stays empty.
    expect(request.body).toEqual({});
    // The first call is checked because the action menu is closed before the request is sent and
    // then a second time after success.
    expect(s.setIsShowAction.mock.calls[0]).toEqual([false]);
    expect(s.setSelectedCategoryName).toHaveBeenCalledWith('All');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Your record is deleted successfully');
    expect(lockerRecords()).toHaveLength(2);
    await eventually(() => s.setFilteredRecordList.mock.calls.length > 0);
  });

  // The selection is cleared after a successful reply alone, so an unknown reference number leaves
  // it and the three records as they were.
  it('keeps the selection when the delete fails', async () => {
    const s = screenCallbacks();
    await store.dispatch(
      actions.deleteRecord({
        abhaAddress: ASHA_ADDRESS,
        referenceNumber: 'NO-SUCH',
        showErrorToast: s.showToast,
        ...s,
      }),
    );
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Record not found');
    expect(s.setSelectedRecord).not.toHaveBeenCalled();
    expect(lockerRecords()).toHaveLength(3);
  });
});

describe('getRecordInPdf', () => {
  it('hands over the PDF without the ABHA header, and opens the sheet only when asked', async () => {
    const [first] = lockerRecords();
    const s = { ...screenCallbacks(), viewImage: jest.fn(), setIsViewImage: jest.fn() };
    await store.dispatch(actions.getRecordInPdf({ id: first!.id, ...s }));
    const pdf = s.viewImage.mock.calls[0]?.[0] as string;
    // The document arrives as bare Base64 without a data URL prefix; its first five bytes decode
    // to the PDF signature.
    expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(s.setIsViewImage).toHaveBeenCalledWith(true);
    expect(requestsTo(sandbox, '/v3/locker/fetch/id')[0]?.headers['abha-address']).toBeUndefined();

    // Without setIsViewImage the action hands the PDF over and opens nothing. The count of 1 below
    // is left from the first dispatch.
    const { setIsViewImage: _unused, ...share } = s;
    await store.dispatch(actions.getRecordInPdf({ id: first!.id, ...share, viewImage: jest.fn() }));
    expect(s.setIsViewImage).toHaveBeenCalledTimes(1);
  });

  // A missing document is not an error for this action: it is passed on as an empty string, and
  // the sheet opens without a toast.
  it('hands on an answer without a document, which opens an empty sheet', async () => {
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/locker/fetch/id', body: { response: true, message: 'ok' } });
    const s = { ...screenCallbacks(), viewImage: jest.fn(), setIsViewImage: jest.fn() };
    await store.dispatch(actions.getRecordInPdf({ id: 'r1', ...s }));
    expect(s.viewImage).toHaveBeenCalledWith('');
    expect(s.setIsViewImage).toHaveBeenCalledWith(true);
    expect(s.showToast).not.toHaveBeenCalled();
  });

  // The first row scripts no answer, so the sandbox itself looks up the id 'unknown' and refuses
  // it. The last row sends bare text where a JSON envelope is expected.
  it.each([
    ['an unknown record', undefined, 'Record not found'],
    ['an empty answer', { kind: 'empty' as const }, 'Something Went Wrong'],
    ['an answer that is no envelope', { kind: 'text' as const, body: 'JVBERi0x' }, 'Something Went Wrong'],
  ])('toasts %s and hands nothing over', async (_, answer, toast) => {
    if (answer) scriptAnswer(sandbox, { method: 'GET', path: '/v3/locker/fetch/id', ...answer });
    const s = { ...screenCallbacks(), viewImage: jest.fn(), setIsViewImage: jest.fn() };
    await store.dispatch(actions.getRecordInPdf({ id: 'unknown', ...s }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', toast);
    expect(s.viewImage).not.toHaveBeenCalled();
    expect(s.setIsViewImage).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
