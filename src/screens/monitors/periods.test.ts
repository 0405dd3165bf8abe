import dayjs from 'dayjs';

import { bmiChartValues, periodLabels, periodRange, plottedValues, pointsFor, roundToNearestFive } from './periods';

const DEC_20 = dayjs('2026-12-20T10:00:00');

describe('chart periods', () => {
  it.each([
    ['week', '13/12 - 20/12', 'Mon - Sun', ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']],
    [
      'month',
      '20/11 - 20/12',
      'Last 30 Days',
      ['18/12', '14/12', '10/12', '06/12', '02/12', '28/11', '24/11', '20/11'],
    ],
    [
      'year',
      '20/12 - 20/12',
      'Last 365 Days',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
  ] as const)('%s on 20 December: %s, %s', (period, rangeLine, caption, labels) => {
    expect(periodRange(period, DEC_20)).toEqual({ rangeLine, caption });
    expect(periodLabels(period, DEC_20)).toEqual(labels);
  });

  it('crosses the year in the month view', () => {
    expect(periodRange('month', dayjs('2026-01-10')).rangeLine).toBe('11/12 - 10/01');
  });

  it.each([
    ['mixed values', [120, '0', -5, 'abc', '130', null], 7, [120, 130, 0, 0, 0, 0, 0]],
    ['ten values in a week', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 7, [1, 2, 3, 4, 5, 6, 7]],
    ['ten values in a year', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 0]],
    ['no readings', [], 8, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, values, labelCount, points) => {
    expect(pointsFor(plottedValues(values), labelCount)).toEqual(points);
  });

  it.each([
    [22.5, 25],
    [22.49, 20],
    [12.5, 15],
    [31.2, 30],
  ])('%p rounds to %p', (value, rounded) => expect(roundToNearestFive(value)).toBe(rounded));

  it.each([
    ['spread readings', [{ bmi: 23.4 }, { bmi: 24.9 }, { bmi: 31.2 }], [25, 30]],
    ['repeats and gaps', [{ bmi: 31 }, {}, { bmi: 0 }, { bmi: 18.2 }, { bmi: 29.7 }], [20, 30]],
    ['no history', [], []],
  ])('BMI chart values of %s', (_case, history, values) => {
    expect(bmiChartValues(history)).toEqual(values);
  });
});
