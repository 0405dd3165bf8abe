import { reportFile } from '@/platform/reportFile';
import { saveReport, shareReport } from './reportFiles';

jest.mock('@/platform/reportFile', () => ({
  reportFile: { saveToDownloads: jest.fn(), offerSavedReport: jest.fn(), shareFromCache: jest.fn() },
}));

const files = jest.mocked(reportFile);
const saved = { path: '/downloads/x.pdf', exists: true };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('saving a report', () => {
  it.each<[string, () => void, string | null | undefined, string]>([
    ['saved', () => files.saveToDownloads.mockResolvedValue(saved), 'JVBERi0=', 'Report saved successfully!'],
    [
      'not there after the write',
      () => files.saveToDownloads.mockResolvedValue({ ...saved, exists: false }),
      'JVBERi0=',
      'File could not be saved.',
    ],
    [
      'a failed write',
      () => files.saveToDownloads.mockRejectedValue(new Error('disk full')),
      'JVBERi0=',
      'An error occurred while saving the report.',
    ],
    [
      'no report yet',
      () => files.saveToDownloads.mockResolvedValue(saved),
      null,
      'An error occurred while saving the report.',
    ],
  ])('%s: one toast', async (_case, arrange, base64, text) => {
    arrange();
    const showToast = jest.fn();
    await saveReport('blood_pressure_report_', base64, showToast);
    expect(showToast.mock.calls).toEqual([[text === 'Report saved successfully!' ? 'success' : 'error', 'top', text]]);
    if (!base64) expect(files.saveToDownloads).not.toHaveBeenCalled();
  });

  it('names each file by the time of its write', async () => {
    files.saveToDownloads.mockResolvedValue(saved);
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    await saveReport('bmi_report_', 'JVBERi0=', jest.fn());
    await saveReport('bmi_report_', 'JVBERi0=', jest.fn());
    expect(files.saveToDownloads.mock.calls.map(([name]) => name)).toEqual([
      'bmi_report_1000.pdf',
      'bmi_report_2000.pdf',
    ]);
    now.mockRestore();
  });

  it('keeps the success toast alone when the share sheet after the save fails', async () => {
    files.saveToDownloads.mockResolvedValue(saved);
    files.offerSavedReport.mockRejectedValue(new Error('no sheet'));
    const showToast = jest.fn();
    await saveReport('blood_glucose_bulk_report_', 'JVBERi0=', showToast, { offerAfterSave: true });
    expect(files.offerSavedReport).toHaveBeenCalledWith(saved);
    expect(showToast.mock.calls).toEqual([['success', 'top', 'Report saved successfully!']]);
  });
});

describe('sharing a report', () => {
  const details = { title: 'Blood Glucose Bulk Report', message: 'blood_glucose_bulk_report.pdf' };

  it('hands the file to the share sheet with its title and message', async () => {
    files.shareFromCache.mockResolvedValue(undefined);
    const showToast = jest.fn();
    await shareReport('blood_glucose_bulk_report_', 'JVBERi0=', details, showToast);
    expect(files.shareFromCache).toHaveBeenCalledWith(
      expect.stringMatching(/^blood_glucose_bulk_report_\d+\.pdf$/),
      'JVBERi0=',
      details,
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports a failed share', async () => {
    files.shareFromCache.mockRejectedValue(new Error('denied'));
    const showToast = jest.fn();
    await shareReport('blood_glucose_bulk_report_', 'JVBERi0=', details, showToast);
    expect(showToast).toHaveBeenCalledWith('error', 'top', 'An error occurred while sharing the report.');
  });
});
