/*
 * Checks `addressRuleMarks` against a table in which every row pairs an address with all five
 * expected marks, so a side effect on a neighbouring rule shows up too.
 */
import { addressRuleMarks } from './addressRules';

// Marks in the checklist's order: min length, max length, specials allowed, start and end, alphanumeric.
describe('addressRuleMarks', () => {
  // Seven characters fail both length rules, because the maximum rule also demands the minimum; 19
  // fail only the maximum. A hyphen fails two rules, since it is neither an allowed special nor
  // stripped before the alphanumeric test. "._" has one of each special, yet leaves nothing once
  // they are stripped.
  it.each<[string, string, boolean[]]>([
    ['empty', '', [false, false, false, false, false]],
    ['7 characters', 'ravikum', [false, false, true, true, true]],
    ['8 characters', 'ravikuma', [true, true, true, true, true]],
    ['18 characters', 'a'.repeat(18), [true, true, true, true, true]],
    ['19 characters', 'a'.repeat(19), [true, false, true, true, true]],
    ['digits only', '12345678', [true, true, true, true, true]],
    ['upper case', 'RaviKumar', [true, true, true, true, true]],
    ['one dot and one underscore', 'ravi.k_92', [true, true, true, true, true]],
    ['dot next to underscore', 'ravi._k92', [true, true, true, true, true]],
    ['two dots', 'ravi.k.92', [true, true, false, true, true]],
    ['two underscores', 'ravi_k_92', [true, true, false, true, true]],
    ['another special', 'ravi-kumar', [true, true, false, true, false]],
    ['starts with a dot', '.ravikumar', [true, true, true, false, true]],
    ['ends with an underscore', 'ravikumar_', [true, true, true, false, true]],
    ['specials only', '._', [false, false, true, false, false]],
  ])('%s: "%s"', (_, address, marks) => {
    expect(addressRuleMarks(address)).toEqual(marks);
  });
});
