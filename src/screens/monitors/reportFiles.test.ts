/*
 * Checks which toast follows each outcome of saving or sharing a report, and what is handed to the
 * platform. The platform modules are mocked, so no file is written and no share sheet opens. A
 * test first sets how the mocks settle, then calls the code and compares the recorded calls, which
 * are cleared before each test.
 */
import { downloads } from '@/platform/downloads';
import { reportFile } from '@/platform/reportFile';
import { share } from '@/platform/share';
import { saveReport, shareReport } from './reportFiles';

jest.mock('@/platform/downloads', () => ({ downloads: { saveBase64File: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn() } }));
jest.mock('@/platform/reportFile', () => ({ reportFile: { offerSavedReport: jest.fn() } }));

/**
 * `jest.mocked` returns the function it is given and only adds the mock's types, so these are the
 * same functions that reportFiles calls.
 */
const save = jest.mocked(downloads.saveBase64File);
const offer = jest.mocked(reportFile.offerSavedReport);
const shareFile = jest.mocked(share.shareFile);
const PDF = 'JVBERi0=';

beforeEach(() => {
  // This drops recorded calls but keeps resolved and rejected values, so a value set in one test
  // lasts into the next. Each test therefore sets the ones it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('saving a report', () => {
  // The set-up is a function because the table is built before any test runs: set directly, the
  // last row's value would replace the earlier ones.
  it.each<[string, () => void, string | null | undefined, [string, string]]>([
    ['saved', () => save.mockResolvedValue(true), PDF, ['success', 'Report saved successfully!']],
    [
      'written but not there afterwards',
      () => save.mockResolvedValue(false),
      PDF,
      ['error', 'File could not be saved.'],
    ],
    [
      'a failed write',
      () => save.mockRejectedValue(new Error('disk full')),
      PDF,
      ['error', 'An error occurred while saving the report.'],
    ],
    [
      'no report yet',
      () => save.mockResolvedValue(true),
      null,
      ['error', 'An error occurred while saving the report.'],
    ],
  ])('%s: one toast', async (_case, arrange, base64, [type, text]) => {
    arrange();
    const showToast = jest.fn();
    await saveReport('blood_pressure_report_', base64, showToast);
    // Comparing the whole call list also proves that no second toast followed.
    expect(showToast.mock.calls).toEqual([[type, 'top', text]]);
    // A missing report throws before the write, so it ends in the failed-write toast without
    // reaching the platform.
    if (!base64) expect(save).not.toHaveBeenCalled();
  });

  it('names each file by the time of its write, as a PDF', async () => {
    save.mockResolvedValue(true);
    // Each save reads the clock once for its file name, so the two queued values become 1000 and
    // 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    await saveReport('bmi_report_', PDF, jest.fn());
    await saveReport('bmi_report_', PDF, jest.fn());
    expect(save.mock.calls).toEqual([
      ['bmi_report_1000.pdf', PDF, 'application/pdf'],
      ['bmi_report_2000.pdf', PDF, 'application/pdf'],
    ]);
    // Restored by hand, as `clearAllMocks` does not take a spy off.
    now.mockRestore();
  });

  it('keeps the success toast alone when the share sheet after the save fails', async () => {
    save.mockResolvedValue(true);
    offer.mockRejectedValue(new Error('no sheet'));
    const showToast = jest.fn();
    // The offer is awaited inside `saveReport`, so this line would throw if the failure of the
    // sheet were let through.
    await saveReport('blood_glucose_bulk_report_', PDF, showToast, { offerAfterSave: true });
    expect(offer).toHaveBeenCalledWith(expect.stringMatching(/^blood_glucose_bulk_report_\d+\.pdf$/), PDF);
    expect(showToast.mock.calls).toEqual([['success', 'top', 'Report saved successfully!']]);
  });
});

describe('sharing a report', () => {
  const details = { title: 'Blood Glucose Bulk Report', message: 'blood_glucose_bulk_report.pdf' };

  it('hands the file to the share sheet with its title and message', async () => {
    shareFile.mockResolvedValue(undefined);
    const showToast = jest.fn();
    await shareReport('blood_glucose_bulk_report_', PDF, details, showToast);
    expect(shareFile).toHaveBeenCalledWith({
      fileName: expect.stringMatching(/^blood_glucose_bulk_report_\d+\.pdf$/),
      base64: PDF,
      mimeType: 'application/pdf',
      ...details,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports a failed share', async () => {
    shareFile.mockRejectedValue(new Error('denied'));
    const showToast = jest.fn();
    await shareReport('blood_glucose_bulk_report_', PDF, details, showToast);
    expect(showToast).toHaveBeenCalledWith('error', 'top', 'An error occurred while sharing the report.');
  });
});
