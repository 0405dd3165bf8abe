/*
 * Covers the update decision from the inside out: the version comparison, then the choice made
 * from the documents, then `getAppVersion` with its reads. The first two are plain functions fed
 * with literals. Only the last needs the mocked document store and device version, and it is also
 * where logging and a failed read are checked.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { documentStore } from '@/platform/documentStore';
import { logger } from '@/base/logger';
import { decideUpdate, getAppVersion, isOlderVersion } from './updateCheck';

jest.mock('@/platform/documentStore', () => ({ documentStore: { getDocuments: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: jest.fn(), getUniqueId: jest.fn(), getDeviceName: jest.fn() },
}));

/**
 * Builds a collection of one document; `fields` is spread last, so a case can add to the default
 * texts or replace them.
 */
const update = (fields: Record<string, unknown>) => [
  { header: 'New Update Available!', message: 'Please update.', ...fields },
];

describe('isOlderVersion', () => {
  // Parts compare as numbers: 1.9.0 is older than 1.10.0 because 9 < 10, though as text it would
  // sort after. A missing part counts as 0, so 1.4 equals 1.4.0 but is older than 1.4.1. Outer
  // spaces are trimmed; a name with any other form, such as "v1.5.0" or "1..4", makes the answer
  // false on either side.
  it.each([
    ['1.4.0', '1.5.0', true],
    ['1.4.0', '1.4.0', false],
    ['1.5.0', '1.4.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.4', '1.4.0', false],
    ['1.4', '1.4.1', true],
    ['1.4.0.1', '1.4.0', false],
    ['2.0.0', '10.0.0', true],
    [' 1.4.0 ', '1.4.1', true],
    ['', '1.4.0', false],
    ['1.4.0', '', false],
    ['1.4.0-beta', '1.5.0', false],
    ['1.4.0', 'v1.5.0', false],
    ['1..4', '1.5', false],
  ])('installed %p, latest %p: %p', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});

describe('decideUpdate', () => {
  // Showing takes the exact text 'true' together with a newer version. The boolean true and "TRUE"
  // do not force, and an unknown installed version counts as not older.
  it.each([
    ['forced, newer version', update({ forceUpdate: 'true', version: '1.5.0' }), '1.4.0', true],
    ['forced, same version', update({ forceUpdate: 'true', version: '1.4.0' }), '1.4.0', false],
    ['forced, older version', update({ forceUpdate: 'true', version: '1.3.9' }), '1.4.0', false],
    ['not forced', update({ forceUpdate: 'false', version: '2.0.0' }), '1.4.0', false],
    ['forceUpdate as a boolean', update({ forceUpdate: true, version: '2.0.0' }), '1.4.0', false],
    ['forceUpdate "TRUE"', update({ forceUpdate: 'TRUE', version: '2.0.0' }), '1.4.0', false],
    ['no forceUpdate', update({ version: '2.0.0' }), '1.4.0', false],
    ['no version', update({ forceUpdate: 'true' }), '1.4.0', false],
    ['version not a text', update({ forceUpdate: 'true', version: 2 }), '1.4.0', false],
    ['installed version unknown', update({ forceUpdate: 'true', version: '2.0.0' }), '', false],
  ])('%s: shown %p', (_case, documents, installed, show) => {
    expect(decideUpdate(documents, installed).show).toBe(show);
  });

  it('takes the texts of the first document only, whatever the decision', () => {
    // The second document alone would force 9.0.0 over 1.0.0, yet only index 0 is read. Its texts
    // are returned even though `show` is false.
    const decision = decideUpdate(
      [
        { header: 'Head', message: 'Body', version: '1.0.0', forceUpdate: 'false' },
        { header: 'Other', message: 'Other', version: '9.0.0', forceUpdate: 'true' },
      ],
      '1.0.0',
    );
    expect(decision).toEqual({ show: false, latestVersion: '1.0.0', headerText: 'Head', message: 'Body' });
  });

  it('an empty collection shows nothing and gives empty texts', () => {
    expect(decideUpdate([], '1.4.0')).toEqual({ show: false, latestVersion: '', headerText: '', message: '' });
  });
});

describe('getAppVersion', () => {
  beforeEach(() => {
    // With the installed version fixed at 1.4.0, the document's version decides each outcome; the
    // logger spies record calls and print nothing.
    jest.mocked(deviceInfo.getVersion).mockReturnValue('1.4.0');
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  it('reads "App Update" and decides with the installed version', async () => {
    jest.mocked(documentStore.getDocuments).mockResolvedValue(update({ forceUpdate: 'true', version: '1.5.0' }));
    await expect(getAppVersion()).resolves.toMatchObject({ show: true, latestVersion: '1.5.0' });
    // The collection name is spelled out rather than imported, so a changed constant fails here.
    expect(documentStore.getDocuments).toHaveBeenCalledWith('App Update');
  });

  it('logs when no dialog is due', async () => {
    jest.mocked(documentStore.getDocuments).mockResolvedValue(update({ forceUpdate: 'true', version: '1.4.0' }));
    // Equal versions still resolve to a decision with `show` false, unlike the null of a failed
    // read.
    await expect(getAppVersion()).resolves.toMatchObject({ show: false });
    expect(logger.info).toHaveBeenCalledWith('Modal not shown, force update disabled or versions match');
  });

  it('a failed read is logged and gives no decision', async () => {
    const failure = new Error('unreachable');
    jest.mocked(documentStore.getDocuments).mockRejectedValue(failure);
    // The rejection is caught inside, so callers get null instead of an error; `useUpdateCheck`
    // then leaves its state untouched.
    await expect(getAppVersion()).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Error fetching app version: ', failure);
  });
});
