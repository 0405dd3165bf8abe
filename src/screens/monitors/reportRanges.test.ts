/*
 * Checks the range texts of a readings report, the days read back from them, and the titles and
 * file names by kind of report. Texts built by `getRangeText` are parsed again by `rangeDays`, so
 * a change of format on one side shows up in the other. The custom range also runs in a child Node
 * process under three time zones, since days are written and read in local time.
 */
import { execFileSync } from 'node:child_process';

import { getRangeText, isoDay, rangeDays, reportKind, reportTitle, type RangeOption } from './reportRanges';

/**
 * A date and time without an offset is read as local time, so the day is the one written in
 * whichever zone the tests run.
 */
const at = (text: string) => new Date(`${text}T09:15:00`);
const noCustom = { from: null, to: null };

describe('report date ranges', () => {
  // One month before 31 March is 31 February, which runs on to 3 March in 2026 with its 28 days
  // and to 2 March in 2028 with 29.
  it.each<[RangeOption, string, string, string | null]>([
    ['lastDay', '2026-12-20', '12/20/2026 - 12/20/2026', '2026-12-20'],
    ['lastWeek', '2026-12-20', '12/13/2026 - 12/20/2026', '2026-12-13'],
    ['lastMonth', '2026-01-15', '12/15/2025 - 1/15/2026', '2025-12-15'],
    ['lastMonth', '2026-03-31', '3/3/2026 - 3/31/2026', '2026-03-03'],
    ['lastMonth', '2028-03-31', '3/2/2028 - 3/31/2028', '2028-03-02'],
    ['allTime', '2026-12-20', '01/01/1970 - 12/20/2026', '1970-01-01'],
  ])('%s on %s reads %p and starts on %p', (option, today, text, fromDate) => {
    expect(getRangeText(option, noCustom, at(today))).toBe(text);
    expect(rangeDays(text)?.fromDate).toBe(fromDate);
  });

  it('gives no text without an option', () => {
    expect(getRangeText(null, noCustom)).toBe('');
    expect(rangeDays('')).toBeNull();
  });

  it('keeps the custom days as chosen in every time zone: 31 March stays 31 March', () => {
    // Jest runs in UTC and keeps the zone for the whole run: the zones are tried in a node of their own.
    const script = `
      const { getRangeText, rangeDays } = require(${JSON.stringify(require.resolve('./reportRanges.ts'))});
      const out = {};
      for (const zone of ['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        // What the date picker reports: the chosen days at local midnight.
        const text = getRangeText('customDate', { from: new Date(2026, 2, 31), to: new Date(2026, 3, 1) });
        out[zone] = { offset: new Date(2026, 2, 31).getTimezoneOffset(), text, days: rangeDays(text) };
      }
      console.log(JSON.stringify(out));`;
    // `tsx/cjs` lets plain Node require the TypeScript file. `execFileSync` throws when the child
    // exits with an error, and its standard output must be the JSON alone to be parsed.
    const out = JSON.parse(
      execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], { encoding: 'utf8' }),
    );
    const expected = { text: '3/31/2026 - 4/1/2026', days: { fromDate: '2026-03-31', toDate: '2026-04-01' } };
    // The offsets are minutes from local time to UTC, so -330 means UTC+5:30. They prove that
    // setting TZ took effect; without them, three runs in one zone would pass as well.
    expect(out).toEqual({
      'Asia/Kolkata': { offset: -330, ...expected },
      'America/Los_Angeles': { offset: 420, ...expected },
      'Pacific/Kiritimati': { offset: -840, ...expected },
    });
  });

  it.each([
    ['a cancelled first pick', { from: null, to: null }, ' - '],
    ['only the start', { from: new Date(2026, 2, 1), to: null }, '3/1/2026 - '],
  ])('custom range with %s is no valid range', (_case, custom, text) => {
    // The separator stays when a side is missing, so the text still splits in two. The empty side
    // gives no day, and that makes the whole range null.
    expect(getRangeText('customDate', custom)).toBe(text);
    expect(rangeDays(text)).toBeNull();
  });

  it('sends a start after the end as chosen', () => {
    const text = getRangeText('customDate', { from: new Date(2026, 5, 9), to: new Date(2026, 5, 2) });
    expect(rangeDays(text)).toEqual({ fromDate: '2026-06-09', toDate: '2026-06-02' });
  });

  // 2/29/2026 fits the pattern, but Date rolls it over to 1 March, and the mismatch with the text
  // gives null. 13/1/2026 rolls into January 2027 the same way.
  it.each([
    ['01/01/1970', '1970-01-01'],
    ['2/29/2028', '2028-02-29'],
    ['2/29/2026', null],
    ['13/1/2026', null],
    ['1-1-2026', null],
  ])('reads %p as %p', (text, day) => expect(isoDay(text)).toBe(day));

  it.each([
    ['download', 'bloodGlucose', 'Download Blood Glucose Report', 'blood_glucose_bulk_report_'],
    ['download', 'bloodPressure', 'Download Blood Pressure Report', 'blood_pressure_bulk_report_'],
    ['share', 'bloodGlucose', 'Share Blood Glucose Report', 'blood_glucose_bulk_report_'],
    ['share', 'bloodPressure', 'Share Blood Pressure Report', 'blood_pressure_bulk_report_'],
    ['download', 'weight', 'Download Report', 'blood_glucose_bulk_report_'],
    ['print', 'weight', 'Share Report', 'blood_glucose_bulk_report_'],
  ])('%s of %s: %p, files %p', (type, from, title, prefix) => {
    expect(reportTitle(type, from)).toBe(title);
    expect(reportKind(from).fileNamePrefix).toBe(prefix);
  });
});
