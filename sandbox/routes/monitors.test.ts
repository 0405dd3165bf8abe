/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { findAccountByMobile, issueTokens } from '../accounts';
import { sandboxConfig } from '../config';
import { encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';
import { createState } from '../state';
import { textPdf } from './monitorsPdf';
import bmiForAge from '../fixtures/bmiForAge.json';
import {
  bmiCategory,
  bmiPercentile,
  kidsBmiCategory,
  localDateTime,
  seedMonitors,
  type BmiForAgeTable,
} from './monitorsState';

/**
 * One server and one state object serve the whole suite, so a test must not count on what an
 * earlier one saved.
 */
const sandbox = buildSandbox();
/**
 * Refusals with 4xx codes resolve like any other answer, so tests can check `status` and the error
 * details instead of catching exceptions.
 */
const http = create({ validateStatus: () => true });
let origin = '';

const ASHA = '9876543210';
const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);

beforeAll(async () => {
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());
// The fresh state is copied into the existing object because the monitor routes took their
// reference to it when they were registered. Assigning a new object to `sandbox.state` would leave
// them on the old one.
beforeEach(() => Object.assign(sandbox.state, createState()));

/**
 * The mobile number must belong to an account in the fresh state, since the `!` hides a failed
 * lookup. Each call issues a token against the current state.
 */
function bearer(mobile = ASHA) {
  const account = findAccountByMobile(sandbox.state, mobile)!;
  return { Authorization: `Bearer ${issueTokens(sandbox.state, account).authToken}` };
}

/**
 * The default headers are evaluated on each call, so every request signs in anew. Passing `{}`
 * sends a request without a session.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = bearer()) =>
  http.post(`${origin}/curava${path}`, body, { headers });
const get = (path: string, params: Record<string, string>, headers: Record<string, string> = bearer()) =>
  http.get(`${origin}/curava${path}`, { params, headers });

/**
 * Built from local date parts, since `toISOString()` would give the UTC day, which can be a day
 * off.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * A body that passes all checks, with `fields` laid over it to spoil or replace single values.
 * Midnight today has already passed at whatever hour the tests run, so it is not refused as a
 * future time.
 */
const bpSave = (fields: Record<string, unknown> = {}) => ({
  mobileNumber: enc(ASHA),
  systolicPressure: '120',
  diastolicPressure: '80',
  unit: 'mm[Hg]',
  measurementDate: today(),
  measurementTime: '00:00',
  ...fields,
});

/** A moment as a phone `offsetMinutes` ahead of UTC shows it: its date and time texts. */
function phoneClock(at: number, offsetMinutes: number) {
  // Shifting the instant and then reading its UTC text gives the wall clock of that zone: 20:00
  // UTC with 330 minutes reads 01:30 on the next day. The seconds are cut off because the route
  // accepts only HH:mm.
  const local = new Date(at + offsetMinutes * 60_000).toISOString();
  return { measurementDate: local.slice(0, 10), measurementTime: local.slice(11, 16) };
}

describe('sandbox health readings', () => {
  // The count of 4 needs three seeded readings for this account besides the one saved here. The
  // pressures come back as numbers though they were sent as text, and the time has gained its
  // seconds.
  it('keeps a blood-pressure reading and lists it first, classified', async () => {
    expect((await post('/blood/pressure/save/details', bpSave())).data.response).toBe(true);
    const list = await get('/blood/pressure/get/details', { mobileNumber: enc(ASHA) });
    expect(list.data.data).toHaveLength(4);
    expect(list.data.data[0]).toMatchObject({
      systolicPressure: 120,
      diastolicPressure: 80,
      measurementTime: '00:00:00',
      systolicCategory: { status: 'Elevated', color: '#FF8A00' },
      diastolicCategory: { status: 'High (Stage 1)' },
    });
  });

  // Each row spoils an otherwise valid body, and only the first detail is compared. In the
  // reversed pair both 70 and 90 are within their own bounds, so only the comparison between them
  // can fail.
  it.each([
    ['empty values', { systolicPressure: '', diastolicPressure: '' }, 'systolicPressure is required'],
    ['letters', { systolicPressure: 'abc' }, 'systolicPressure must be a number from 50 to 300'],
    ['a reversed pair', { systolicPressure: '70', diastolicPressure: '90' }, 'diastolicPressure must be lower'],
    ['a time with seconds', { measurementTime: '09:30:00' }, 'measurementTime must be a time as HH:mm'],
    ['a plain mobile number', { mobileNumber: ASHA }, 'mobileNumber is not a valid encrypted value'],
  ])('refuses %s with a readable detail', async (_case, fields, detail) => {
    const answer = await post('/blood/pressure/save/details', bpSave(fields));
    expect(answer.status).toBe(400);
    expect(answer.data.data.details[0].message).toContain(detail);
  });

  const HOUR = 3_600_000;

  // The body does not say the phone's zone: only what is later than now in every zone is refused.
  it.each([
    ['tomorrow in India', phoneClock(Date.now() + 24 * HOUR, 330), false],
    ['two hours ahead in Kiribati', phoneClock(Date.now() + 2 * HOUR, 840), false],
    ['now in India', phoneClock(Date.now(), 330), true],
    ['an hour ago in Kiribati', phoneClock(Date.now() - HOUR, 840), true],
    // A field the body does not have changes nothing.
    [
      'an hour ago in Kiribati, with a zone behind',
      { ...phoneClock(Date.now() - HOUR, 840), utcOffset: '-05:00' },
      true,
    ],
    ['now in Kiribati, with a zone that is no zone', { ...phoneClock(Date.now(), 840), utcOffset: 'IST' }, true],
  ])('judges a reading dated %s against the latest now', async (_case, at, kept) => {
    // The route reads the clock text as UTC+14. Tomorrow in India then lands 24 + 5.5 - 14 = 15.5
    // hours after now and is refused, while now in India lands 8.5 hours before now and is kept.
    const answer = await post('/blood/pressure/save/details', bpSave(at));
    expect(answer.data.response ?? false).toBe(kept);
    if (!kept) {
      expect(answer.data.data.details[0].message).toBe('measurementDate and measurementTime must not be in the future');
    }
  });

  // The first request is signed in as one account but names the number of another, hence 403. The
  // second has an empty body too, yet gets 401, because the session is checked before any field.
  it("refuses another account's readings and requests without a session", async () => {
    const other = await get('/blood/glucose/get/details', { mobileNumber: enc('9898989898') });
    expect(other.status).toBe(403);
    const anonymous = await post('/bmi/calculate', {}, {});
    expect(anonymous.status).toBe(401);
  });

  // 70 / (1.75 * 1.75) = 22.857, which rounds to 22.86. The new entry comes first in the history,
  // ahead of four seeded ones.
  it('calculates a BMI, keeps it in the history and reports it', async () => {
    const body = { fullName: 'Asha Verma', height: '1.75', weight: '70', age: 34, gender: 'FEMALE', mobile: enc(ASHA) };
    const answer = await post('/bmi/calculate', body);
    expect(answer.data.data).toEqual({ bmi: 22.86, bmiCategory: 'Normal' });
    const history = await get('/bmi/result/history', { mobile: enc(ASHA) });
    expect(history.data.data[0]).toMatchObject({ bmi: 22.86, category: 'Normal' });
    expect(history.data.data).toHaveLength(5);

    const noAge = await post('/bmi/download/pdf', {
      fullName: 'Asha',
      mobileNumber: enc(ASHA),
      age: 0,
      bmiScore: 22.86,
    });
    expect(noAge.status).toBe(400);
    const report = await post('/bmi/download/pdf', {
      fullName: 'Asha',
      mobileNumber: enc(ASHA),
      age: 34,
      bmiScore: 22.86,
    });
    // Latin-1 maps each byte to one character, so the PDF's text can be searched as a string.
    expect(Buffer.from(report.data.data, 'base64').toString('latin1')).toContain('(BMI score: 22.86)');
  });

  // The range is a single day, which shows that both ends are inclusive. The reading just saved is
  // the one expected in the report, so a BEFORE_MEAL row would mean that another reading got in.
  it('reports the readings of a date range', async () => {
    const range = {
      startDate: today(),
      endDate: today(),
      mobileNumber: enc(ASHA),
      patientName: 'Asha',
      dateOfBirth: null,
    };
    await post('/blood/glucose/save/details', {
      mobileNumber: enc(ASHA),
      unit: 'mg/dL',
      type: 'AFTER_MEAL',
      value: '145',
      measurementDate: today(),
      measurementTime: '00:00',
    });
    const report = await post('/blood/glucose/report/download', range);
    const text = Buffer.from(report.data.data, 'base64').toString('latin1');
    expect(text).toContain('145 mg/dL   AFTER_MEAL   Prediabetes');
    expect(text).not.toContain('BEFORE_MEAL');
    const reversed = await post('/blood/glucose/report/download', { ...range, startDate: '2030-01-01' });
    expect(reversed.data.data.details[0].message).toBe('startDate must not be after endDate');
  });
});

describe('seeded BMI history', () => {
  // The seed's newest reading is on the 2nd at 11:00; on the 1st it falls on today.
  it.each([
    ['the 1st just after midnight', new Date(2027, 0, 1, 0, 30)],
    ['the 1st after 11:00', new Date(2027, 0, 1, 15, 0)],
    ['mid-month', new Date(2027, 0, 20, 9, 0)],
  ])('on %s no seeded reading is dated after now', (_when, now) => {
    // The clock is passed in so that the edge of a month can be tested on any day. The texts
    // compare in time order, and the length check keeps the loop from passing on an empty list.
    const { readings } = seedMonitors(now);
    const latest = Object.values(readings).flatMap((account) => account.bmi.map((entry) => entry.createdAt));
    expect(latest.length).toBeGreaterThan(0);
    for (const createdAt of latest) expect(createdAt <= localDateTime(now)).toBe(true);
  });
});

describe('BMI classes by age', () => {
  // The CDC rows at 24 months, with the percentiles the CDC file gives for them.
  const BOYS_24 = { agemos: 24, L: -2.01118107, M: 16.57502768, S: 0.080592465 };
  const GIRLS_24 = { agemos: 24, L: -0.98660853, M: 16.42339664, S: 0.085451785 };

  // Worked for boys at 18.16219: (18.16219 / M) to the power L is about 0.832, and (0.832 - 1) /
  // (L * S) gives a z-score of about 1.036, which is the 85th percentile.
  it.each([
    ['boys', BOYS_24, 14.73732, 5],
    ['boys', BOYS_24, 18.16219, 85],
    ['boys', BOYS_24, 19.33801, 95],
    ['girls', GIRLS_24, 14.39787, 5],
    ['girls', GIRLS_24, 19.10623, 95],
  ])('%s at 24 months: BMI %p is the %pth percentile', (_sex, row, bmi, percentile) => {
    expect(bmiPercentile(bmi, row)).toBeCloseTo(percentile, 2);
  });

  // A table that holds the 24-month rows at every age from 2 to 20, for the classes alone.
  const FLAT: BmiForAgeTable = {
    male: [BOYS_24, { ...BOYS_24, agemos: 240 }],
    female: [GIRLS_24, { ...GIRLS_24, agemos: 240 }],
  };

  // Between the two equal rows age makes no difference, so only BMI and sex decide. For 14.5 the
  // boys' percentile is about 2.8 and the girls' about 6.1; their mean of about 4.4 is below 5,
  // hence Underweight when the sex is not known.
  it.each([
    [14.7, 'MALE', 'Underweight'],
    [14.8, 'MALE', 'Health Weight'],
    [18.2, 'MALE', 'At risk of overweight'],
    [19.4, 'MALE', 'Overweight'],
    [14.5, 'FEMALE', 'Health Weight'],
    [14.5, 'MALE', 'Underweight'],
    [19.2, 'FEMALE', 'Overweight'],
    [19.2, 'MALE', 'At risk of overweight'],
    // Sex not known: the mean of the boys' and the girls' percentiles.
    [14.5, '', 'Underweight'],
    [14.7, '', 'Health Weight'],
    [19.2, '', 'At risk of overweight'],
    [19.4, undefined, 'Overweight'],
  ])('BMI %p of an 8-year-old, %j: %p', (bmi, gender, category) => {
    expect(kidsBmiCategory(bmi, 8, gender, FLAT)).toBe(category);
  });

  // Every row of the fixture: its L, M and S give back the 5th, 85th and 95th percentiles the CDC
  // file lists beside them, so a row copied wrong shows here.
  const fixtureRows = (['male', 'female'] as const).flatMap((sex) =>
    bmiForAge[sex].map((row) => [sex, row.agemos, row] as const),
  );
  // One decimal in `toBeCloseTo` allows a difference of less than 0.05 of a percentile.
  it.each(fixtureRows)('%s at %p months: the row gives back its own percentiles', (_sex, _months, row) => {
    expect(bmiPercentile(row.P5, row)).toBeCloseTo(5, 1);
    expect(bmiPercentile(row.P85, row)).toBeCloseTo(85, 1);
    expect(bmiPercentile(row.P95, row)).toBeCloseTo(95, 1);
  });

  // These cases use the real table, and neighbouring ones fence in a cut-off: for boys of 15 the
  // 5th percentile must lie between 16.5 and 17.42.
  it.each([
    [20.16, 8, 'MALE', 'At risk of overweight'],
    [17.42, 15, 'MALE', 'Health Weight'],
    [16.5, 15, 'MALE', 'Underweight'],
    [13.3, 6, 'FEMALE', 'Underweight'],
    [17.0, 6, 'FEMALE', 'Health Weight'],
    [19.0, 6, 'FEMALE', 'At risk of overweight'],
    [19.5, 6, 'FEMALE', 'Overweight'],
    [31.5, 19, 'FEMALE', 'Overweight'],
    [15.5, 2, 'MALE', 'Health Weight'],
    // A child whose account has no sex is not classed by the adults' cut-offs.
    [17.0, 6, '', 'Health Weight'],
    [22, 12, '', 'At risk of overweight'],
    [24, 18, '', 'Health Weight'],
  ])('BMI %p at age %p, %j, by the CDC table: %p', (bmi, age, gender, category) => {
    expect(bmiCategory(bmi, age, gender)).toBe(category);
  });

  // Age 20 gets no child class even though the flat table has a row at 240 months. `bmiCategory`
  // must then use the adult classes, where 31 is Obese Class I.
  it('classes adults by WHO and leaves ages the table does not reach to the broad classes', () => {
    expect(kidsBmiCategory(18, 20, 'MALE', FLAT)).toBeUndefined();
    expect(bmiCategory(22.86, 34, 'FEMALE')).toBe('Normal');
    expect(bmiCategory(31, 20, 'MALE')).toBe('Obese Class I');
  });
});

describe('sandbox report document', () => {
  it('points its cross-reference table at every object', () => {
    // Fifty lines are enough to run onto a second page, which the `/Count 2` check relies on. The
    // parentheses in the title test escaping, since they delimit strings in PDF.
    const pdf = textPdf(
      'Title (1)',
      Array.from({ length: 50 }, (_, i) => `Line ${i}`),
    ).toString('latin1');
    // `startxref` holds the byte offset of the table. String positions equal byte offsets here
    // only because the buffer was decoded as Latin-1.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in `n`; the free entry for object 0 ends in `f` and is skipped. The
    // first match therefore belongs to object 1, hence `index + 1` below.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(Title \\(1\\)) Tj');
  });
});
