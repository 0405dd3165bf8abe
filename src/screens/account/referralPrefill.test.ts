/*
 * Table-driven checks of how the store's campaign markers are cut from an install referrer. The
 * function under test is pure, so the rows do not depend on each other.
 */
import { referralPrefill } from './referralPrefill';

describe('referralPrefill', () => {
  // Markers are removed first and at most one separator at the end afterwards, so 'ASHA1234&&'
  // before the organic marker leaves 'ASHA1234&'. Without a marker the text returns untouched, its
  // trailing '&' included.
  it.each([
    ['organic marker alone', 'utm_source=google-play&utm_medium=organic', ''],
    ['a code before the organic marker', 'ASHA1234&utm_source=google-play&utm_medium=organic', 'ASHA1234'],
    ['a code before a "?" and the marker', 'ASHA1234?utm_source=google-play&utm_medium=organic', 'ASHA1234'],
    ['not-set marker alone', 'utm_source=(not%20set)&utm_medium=(not%20set)', ''],
    ['a code after the marker', 'utm_source=(not%20set)&utm_medium=(not%20set)&ASHA1234', '&ASHA1234'],
    ['both markers', 'utm_source=google-play&utm_medium=organic&utm_source=(not%20set)&utm_medium=(not%20set)', ''],
    ['only one trailing separator goes', 'ASHA1234&&utm_source=google-play&utm_medium=organic', 'ASHA1234&'],
    [
      'only the first occurrence goes',
      'utm_source=google-play&utm_medium=organicutm_source=google-play&utm_medium=organic',
      'utm_source=google-play&utm_medium=organic',
    ],
    ['no marker: a trailing "&" stays', 'ASHA1234&', 'ASHA1234&'],
    ['no marker: the whole text', 'utm_source=newsletter&code=ASHA1234', 'utm_source=newsletter&code=ASHA1234'],
    ['empty', '', ''],
  ])('%s', (_name, referrer, expected) => {
    expect(referralPrefill(referrer)).toBe(expected);
  });

  it('takes a missing referrer as empty', () => {
    expect(referralPrefill(undefined)).toBe('');
  });
});
