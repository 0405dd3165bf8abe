/*
 * Takes callback requests for partner programmes and medicine reminders, and serves a static page
 * plus a read-back of what was stored. The routes for signed-in users resolve the account, decrypt
 * the request's fields, validate, and then require the decrypted mobile number to equal the
 * account's. Accepted entries are appended to two lists in the sandbox state. The existence check
 * and the booking route use the same match on programme and number, so they agree on what counts
 * as booked. The read-back route returns both lists as they stand.
 */
import type { FastifyInstance } from 'fastify';

import { ok, sendError } from '../envelope';
import {
  badRequest,
  bodyProblems,
  isFilledList,
  oneOf,
  queryValue,
  signedIn,
  text,
  textOf,
  type FieldCheck,
} from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule, Sandbox } from '../routeModule';

// The partner programmes' callback requests, the medicine reminders, and the Solvi consultation
// page (outside "/curava").

const PROVIDERS = ['KINDRO', 'CALMORA', 'BREVANA'] as const;

const FREQUENCIES = ['EVERYDAY', 'SPECIFIC_DAYS', 'CUSTOM'];
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Tests the YYYY-MM-DD shape and narrows the type to string, which the date comparison in the
 * reminder route depends on.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Seconds are required: 08:30:00 passes, 08:30 does not. Hours stop at 23, so 24:00:00 is refused.
 */
const isClock = (value: unknown) => typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(value);

/**
 * One check per body field, returning null when the value is fine and otherwise the message text.
 * bodyProblems runs the whole table over a reminder.
 */
const REMINDER_CHECKS: Record<string, FieldCheck> = {
  medicationName: text,
  frequencyType: oneOf(...FREQUENCIES),
  // Null and an empty list both pass, whatever frequencyType says; the checks look at one field at
  // a time.
  specificDaysOfWeek: (value) =>
    value === null || (Array.isArray(value) && value.every((day) => DAYS.includes(day as string)))
      ? null
      : 'must be null or a list of day names',
  startDate: (value) => (isDay(value) ? null : 'must be YYYY-MM-DD'),
  doseTimes: (value) =>
    isFilledList(value) && value.length > 0 && value.every(isClock) ? null : 'must list at least one time as HH:mm:ss',
  // Null stands for a reminder without an end. A missing field is undefined, not null, and is
  // refused.
  endDate: (value) => (value === null || isDay(value) ? null : 'must be null or YYYY-MM-DD'),
  // Digits sent as text, not as a number; the empty text also passes because the pattern allows
  // zero digits.
  customIntervalDays: (value) => (typeof value === 'string' && /^\d*$/.test(value) ? null : 'must be digits'),
};

export const programmeRoutes: RouteModule = (app, sandbox) => {
  // Looks the list up on each call, so the check and the push below work on the list currently in
  // the state.
  const bookings = () => sandbox.state.providerBookings;

  app.get('/provider/isAlreadyExist', async (request, reply) => {
    const account = signedIn(sandbox.state, request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['mobileNumber'], headers: ['Abha-Address'] });
    if (!fields) return reply;
    const providerId = queryValue(request, 'providerId');
    // The cast only satisfies the compiler, as includes on a constant tuple accepts just its own
    // members; at run time any value may be tested.
    if (!PROVIDERS.includes(providerId as never)) return badRequest(reply, 'providerId is not a programme');
    if (fields.query.mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    const isBooked = bookings().some((b) => b.providerId === providerId && b.mobileNumber === account.mobileNumber);
    return ok({ isBooked }, 'Booking status fetched successfully');
  });

  app.post('/provider/create/booking', async (request, reply) => {
    const account = signedIn(sandbox.state, request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobileNumber'], headers: ['Abha-Address'] });
    if (!fields) return reply;
    const body = request.body as Record<string, unknown>;
    const problems = bodyProblems(body, {
      name: text,
      // The e-mail is optional: absent and null pass, while a number or an object is refused.
      email: (value) => (value === undefined || value === null || typeof value === 'string' ? null : 'must be a text'),
      providerId: oneOf(...PROVIDERS),
    });
    // Field problems are answered with 400 before the number is compared, so a request wrong in
    // both ways gets 400, not 403.
    if (problems.length) return badRequest(reply, ...problems);
    if (fields.body.mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    const providerId = body.providerId as string;
    // One booking for each pair of programme and mobile number. The same number may still book
    // another programme, while a repeat gets 409 and adds nothing.
    if (bookings().some((b) => b.providerId === providerId && b.mobileNumber === account.mobileNumber)) {
      return sendError(reply, 409, 'A callback was already requested');
    }
    const email = textOf(body.email);
    bookings().push({ providerId, mobileNumber: account.mobileNumber, name: body.name as string, email });
    return ok({ providerId }, 'Booking created successfully');
  });

  app.post('/Tracker/update/medicine/reminder', async (request, reply) => {
    const account = signedIn(sandbox.state, request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobileNumber'] });
    if (!fields) return reply;
    const problems = bodyProblems(request.body, REMINDER_CHECKS);
    const { startDate, endDate } = (request.body ?? {}) as Record<string, unknown>;
    // Plain text comparison orders dates correctly here because both have fixed width with the
    // year first: '2024-03-09' < '2024-03-10'. Equal days pass, and a null endDate fails isDay and
    // skips the rule. It runs only when the single-field checks found nothing.
    if (!problems.length && isDay(startDate) && isDay(endDate) && endDate < startDate) {
      problems.push('endDate must not be before startDate');
    }
    if (problems.length) return badRequest(reply, ...problems);
    if (fields.body.mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    // The account's number must come after the spread: the body's own mobileNumber is the
    // encrypted text, and this order replaces it with the plain one.
    const reminder = { ...(request.body as Record<string, unknown>), mobileNumber: account.mobileNumber };
    sandbox.state.medicineReminders.push(reminder);
    return ok(reminder, 'Reminder saved successfully');
  });
};

/** The Solvi consultation page and a read-back of what the programmes were sent. */
export function programmeOutsideRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/__site/solvi', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Solvi</title>' +
          '<style>body{margin:0;font-family:system-ui,sans-serif;background:#E8EDFF;color:#44464F}main{margin:24px 16px;padding:24px;background:#fff;border-radius:20px}h1{color:#0743A1;font-size:22px}</style></head>' +
          '<body><main><h1>Consult a Solvi doctor</h1><p>Book an online consultation with a general physician in minutes.</p></main></body></html>',
      ),
  );
  // Reads the state at request time, so it shows everything accepted up to that moment.
  app.get('/__sandbox/programmes', async () => ({
    providerBookings: sandbox.state.providerBookings,
    medicineReminders: sandbox.state.medicineReminders,
  }));
}
