/*
 * Pins how coin history becomes headed sections of rows and how a balance is compared with a cost.
 * The cases lean on loose input: missing fields, text amounts and absent records must give empty
 * text or zero, not an exception.
 */
import { canRedeem, coinHistorySections } from './coins';

describe('coinHistorySections', () => {
  it('keeps the periods in key order and the entries in list order, with signed amounts', () => {
    const sections = coinHistorySections({
      'March 2025': [
        { date: '2025-03-18T10:30:00', type: 'Referral Bonus', earnedCoin: 20, expired: false },
        { date: '2025-03-02T09:00:00', type: 'Coins Expired', earnedCoin: 10, expired: true },
      ],
      'February 2025': [{ date: '2025-02-27T18:00:00', type: 'Sign Up Bonus', earnedCoin: 10 }],
    });
    expect(sections.map((s) => s.heading)).toEqual(['March 2025', 'February 2025']);
    // The day comes from a number, so "03-02" shows as "2" without a leading zero; the expired
    // entry turns 10 into "-10".
    expect(sections[0]?.rows.map((r) => [r.day, r.type, r.amount])).toEqual([
      ['18', 'Referral Bonus', '+20'],
      ['2', 'Coins Expired', '-10'],
    ]);
    expect(sections[1]?.rows[0]).toMatchObject({ day: '27', amount: '+10', expired: false });
  });

  it.each([
    ['no history', undefined],
    ['an empty record', {}],
  ])('has no sections for %s', (_, history) => {
    expect(coinHistorySections(history)).toEqual([]);
  });

  it('survives entries with missing or odd fields', () => {
    const sections = coinHistorySections({ May: [{}, { date: 'garbage', earnedCoin: '5' }], June: null as never });
    // The sign is added even without an amount, hence the bare "+" for the empty entry.
    expect(sections[0]?.rows.map((r) => [r.day, r.type, r.amount])).toEqual([
      ['', '', '+'],
      ['', '', '+5'],
    ]);
    expect(sections[1]?.rows).toEqual([]);
  });
});

describe('canRedeem', () => {
  // Text is compared as a number, and empty or unreadable text counts as 0: '' covers a cost of 0
  // but not 1.
  it.each([
    [40, 40, true],
    [40, 41, false],
    ['120', 100, true],
    ['', 1, false],
    ['', 0, true],
    ['abc', 1, false],
    [undefined, 5, false],
  ])('balance %p, cost %p → %p', (balance, cost, expected) => {
    expect(canRedeem(balance, cost)).toBe(expected);
  });
});
