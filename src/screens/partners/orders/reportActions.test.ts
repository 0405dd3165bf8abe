/*
 * Tests downloading and sharing with the platform module replaced by mocks, so no network or file
 * is touched. The tables cover each outcome of a download and the addresses that must be refused
 * before the platform is called.
 */
import { remoteReport } from '@/platform/remoteReport';
import { downloadAndShareImage, reportFileName, sharePdf } from './reportActions';

// Jest lifts this call above the imports, so reportActions already receives the fake module when
// it loads.
jest.mock('@/platform/remoteReport', () => ({ remoteReport: { download: jest.fn(), shareAddress: jest.fn() } }));

const REPORT = 'https://reports.larkstone.example/74001.pdf';
const download = jest.mocked(remoteReport.download);

beforeEach(() => {
  // Clears the recorded calls, without which the "not called" checks would see those of earlier
  // tests. Implementations survive it, so each download row sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('downloading a report', () => {
  it.each([
    [
      'a status other than 200',
      async () => ({ status: 404, path: 'p', exists: false }),
      'error',
      'Failed to download the report.',
    ],
    [
      'the file in place',
      async () => ({ status: 200, path: 'p', exists: true }),
      'success',
      'Report downloaded successfully!',
    ],
    [
      'no file after 200',
      async () => ({ status: 200, path: 'p', exists: false }),
      'error',
      'Download successful, but file not found.',
    ],
    [
      'a throw',
      () => Promise.reject(new Error('disk full')),
      'error',
      'An error occurred while downloading the report.',
    ],
  ])('after %s', async (_case, outcome, type, text) => {
    download.mockImplementation(outcome);
    const toast = jest.fn();
    await downloadAndShareImage(REPORT, toast);
    // Compares the full list of calls, so a second toast would fail the row as surely as a wrong
    // text.
    expect(toast.mock.calls).toEqual([[type, 'top', text]]);
  });

  it('names each file by the millisecond', () => {
    // A fixed time is passed in to make the name predictable.
    expect(reportFileName(1735600000000)).toBe('labtest_report_1735600000000.pdf');
    expect(reportFileName(1)).not.toBe(reportFileName(2));
  });
});

describe('a report address that is not https', () => {
  it.each(['http://reports.larkstone.example/74001.pdf', 'file:///etc/passwd', 'javascript:alert(1)'])(
    '%s is neither downloaded nor shared',
    async (address) => {
      const toast = jest.fn();
      await downloadAndShareImage(address, toast);
      await sharePdf(address);
      expect(download).not.toHaveBeenCalled();
      expect(remoteReport.shareAddress).not.toHaveBeenCalled();
      // This toast comes from the download alone; sharePdf takes no toast function and only logs
      // its refusal.
      expect(toast).toHaveBeenCalledWith('error', 'top', 'Failed to download the report.');
    },
  );

  it('shares an https report by its address', async () => {
    await sharePdf(REPORT);
    expect(remoteReport.shareAddress).toHaveBeenCalledWith({
      title: 'Lab Test Report',
      url: REPORT,
      type: 'application/pdf',
      message: 'labtest_report.pdf',
    });
  });
});
