/*
 * Table-driven checks of three pure helpers behind the request screen: which source each end of
 * the shown period comes from, how many selected positions count, and when the notice about
 * linking a facility appears. Each row carries its own name, input and expected result, so a new
 * case is just a new row.
 */
import type { ConsentDetail } from '@/services/api/schemas/consents';
import type { ConsentInfo } from './consentInfo';
import { needsLinkedFacility, shownPeriodOf, shownSelectionCount } from './requestScreen.helpers';

describe('the period the detail card shows', () => {
  // A, B and C lie in different years, so an expected end tells at once which source it was taken
  // from.
  const A = { from: '2024-01-01T00:00:00Z', to: '2024-02-01T00:00:00Z' };
  const B = { from: '2023-01-01T00:00:00Z', to: '2023-02-01T00:00:00Z' };
  const C = { from: '2022-01-01T00:00:00Z', to: '2022-02-01T00:00:00Z' };

  it.each<[string, ConsentDetail | undefined, { from?: string; to?: string }]>([
    ['nothing before the detail has come', undefined, { from: undefined, to: undefined }],
    ['the period when it is whole', { period: A, permission: { dateRange: B } }, A],
    ['the date range of a consent', { permission: { dateRange: B } }, B],
    [
      'a period without its end: the end of the date range',
      { period: { from: A.from }, permission: { dateRange: B } },
      { from: A.from, to: B.to },
    ],
    [
      'a date range without its start: the first source’s start',
      { permission: { dateRange: { to: B.to } }, includedSources: [{ period: C }] },
      { from: C.from, to: B.to },
    ],
    [
      'the first source’s period, end by end',
      { period: { to: A.to }, includedSources: [{ period: C }, { period: B }] },
      { from: C.from, to: A.to },
    ],
  ])('%s', (_name, detail, shown) => {
    // `toEqual` treats a key holding undefined like a missing one, so the first row checks that no
    // date is given, not that the keys exist.
    expect(shownPeriodOf(detail)).toEqual(shown);
  });
});

describe('the count of selected document types', () => {
  // In the last row only position 1 is below the listed 3, while 5 and 9 drop out, so the count is
  // 1.
  it.each([
    ['every selected type the sheet lists', [0, 2, 3], 4, 3],
    ['a selection over an empty sheet (a denied subscription)', [0], 0, 0],
    ['positions past the end of the list', [1, 5, 9], 3, 1],
  ])('%s', (_name, selection, listed, count) => {
    expect(shownSelectionCount(selection, listed)).toBe(count);
  });
});

describe('the notice that a facility has to be linked first', () => {
  const info = (requestType: string, requestStatus: string): ConsentInfo => ({ requestType, requestStatus });

  // Each false row breaks one condition of the rule: the detail is not loaded, a facility exists,
  // the status is not "REQUESTED", or the type is "Authorization".
  it.each([
    ['a requested locker set-up without facilities', info('Locker Setup', 'REQUESTED'), true, 0, true],
    ['a requested subscription without facilities', info('Subscription', 'REQUESTED'), true, 0, true],
    ['the same before its detail has come', info('Subscription', 'REQUESTED'), false, 0, false],
    ['a requested consent with a facility', info('Consent', 'REQUESTED'), true, 1, false],
    ['a granted subscription without facilities', info('Subscription', 'GRANTED'), true, 0, false],
    ['a requested authorization, which names none', info('Authorization', 'REQUESTED'), true, 0, false],
  ])('%s: %s', (_name, request, loaded, facilities, shown) => {
    expect(needsLinkedFacility(request, loaded, facilities)).toBe(shown);
  });
});
