/*
 * Checks the rule for a typed date of visit: empty passes, a malformed or impossible day is
 * invalid, and a real day after today is refused as future.
 */
import { dateOfVisitProblem, FUTURE_DATE_OF_VISIT, INVALID_DATE_OF_VISIT } from './uploadForm';

describe('the date of visit', () => {
  // A morning in the middle of 2024, on the device's clock.
  const NOW = new Date(2024, 5, 15, 9, 30);

  // 31/02/2024 rolls over to 2 March in a `Date`, so its parts no longer match the typed ones.
  it.each([
    ['left empty', '', null],
    ['a past day', '05/03/2024', null],
    ['today', '15/06/2024', null],
    ['29 February of a leap year', '29/02/2024', null],
    ['31 February', '31/02/2024', INVALID_DATE_OF_VISIT],
    ['29 February of a common year', '29/02/2023', INVALID_DATE_OF_VISIT],
    ['day and month 99', '99/99/9999', INVALID_DATE_OF_VISIT],
    ['day 00', '00/05/2024', INVALID_DATE_OF_VISIT],
    ['month 13', '01/13/2024', INVALID_DATE_OF_VISIT],
    ['a day and a month only', '05/03', INVALID_DATE_OF_VISIT],
    ['a two-digit year', '05/03/24', INVALID_DATE_OF_VISIT],
    ['tomorrow', '16/06/2024', FUTURE_DATE_OF_VISIT],
    ['a day in 2099', '01/01/2099', FUTURE_DATE_OF_VISIT],
  ])('%s (%s): %s', (_name, text, problem) => {
    // The fixed clock keeps "today" and "tomorrow" stable whenever the tests run.
    expect(dateOfVisitProblem(text, NOW)).toBe(problem);
  });
});
