/*
 * Changes and reads the bookings kept in `sandbox.state.lab.bookings`. An update passes its checks
 * before the stored booking is written in place, so a refused request leaves it as it was. The
 * report route builds its PDF in memory from the booking id alone, and the test control appends
 * clones of the first booking, which the other two routes then find like seeded ones.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { badRequest, bodyProblems, isRecord, notFound, oneOf, signedIn, text, type FieldCheck } from '../http';
import type { RouteModule, Sandbox } from '../routeModule';
import { idOf, isBookableDay } from './labShared';
import type { BookingStatus, StoredBooking } from './labState';
import { findSlot } from './labState';

// Following a booked order: cancelling it or moving its collection, and the report PDFs the
// orders link to (outside "/curava", like the laboratory's own file server).

const UPDATE_CHECKS: Record<string, FieldCheck> = {
  booking_status: oneOf('cancelled', 'rescheduled'),
  booking_id: (value) => (Number.isInteger(idOf(value)) ? null : 'must be a booking id'),
  remark: text,
};

/**
 * Applied in a second pass, just for "rescheduled", so a cancellation may leave both fields out.
 */
const RESCHEDULE_CHECKS: Record<string, FieldCheck> = {
  collection_date: (value) => (isBookableDay(value) ? null : 'must be a day from today to six days ahead, YYYY-MM-DD'),
  collection_slot: (value) => (Number.isInteger(idOf(value)) ? null : 'must be a slot id'),
};

export const labOrderRoutes: RouteModule = (app, sandbox) => {
  app.post('/larkstone/update/booking', async (request, reply) => {
    const account = signedIn(sandbox.state, request, reply);
    if (!account) return reply;
    const body = request.body;
    const problems = bodyProblems(body, UPDATE_CHECKS);
    if (problems.length) return badRequest(reply, ...problems);
    const update = body as Record<string, unknown>;
    const rescheduling = update.booking_status === 'rescheduled';
    const moreProblems = rescheduling ? bodyProblems(update, RESCHEDULE_CHECKS) : [];
    if (moreProblems.length) return badRequest(reply, ...moreProblems);
    const bookingId = idOf(update.booking_id);
    // The owner's number is part of the match, so another user's booking id gets the same 404 as
    // an unknown one.
    const booking = sandbox.state.lab.bookings.find(
      (b) => b.bookingId === bookingId && b.mobileNumber === account.mobileNumber,
    );
    if (!booking) return notFound(reply, 'Booking not found');
    // Either update moves the status away from "order booked", so a booking takes one update here
    // and a second one answers 400.
    if (booking.status !== 'order booked') return badRequest(reply, `The booking is ${booking.status}`);
    if (rescheduling) {
      const day = update.collection_date as string;
      // Slot ids contain their day, so this also ties the slot to the date: 2025061603 is not
      // found for "2025-06-15", whose ids run from 2025061501 to 2025061507.
      const slot = findSlot(day, idOf(update.collection_slot));
      if (!slot) return badRequest(reply, 'collection_slot is not a slot of the collection date');
      // Day, slot id and slot text describe one choice and must change together; the third slot
      // gives "9:30 AM - 10:30 AM".
      booking.collectionDate = day;
      booking.collectionSlotId = slot.id;
      booking.collectionSlot = `${slot.format_12_hrs.start_time} - ${slot.format_12_hrs.end_time}`;
    }
    booking.status = update.booking_status as BookingStatus;
    return ok({ booking_id: booking.bookingId, booking_status: booking.status }, 'Booking updated successfully');
  });
};

/** A one-page PDF naming the booking. */
function reportPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are dropped from
  // the title to keep the string well formed.
  const stream = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. The header is 9 characters long, so object
  // 1 starts at 9.
  const offsets = objects.map((object, index) => {
    const at = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // blank before the line break.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used for `/Length` and
  // the offsets equal to byte counts.
  return Buffer.from(pdf, 'latin1');
}

type BookingSeed = Partial<Omit<StoredBooking, 'customer'>> & { customer?: Partial<StoredBooking['customer']> };

/** Routes outside "/curava": the report files and a control that adds orders for tests. */
export function labOrderOutsideRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get<{ Params: { bookingId: string } }>('/__site/reports/:bookingId', async (request, reply) => {
    // "5001.pdf" and "5001" both give 5001; other text gives NaN, which equals no id and ends in
    // the 404.
    const id = idOf(request.params.bookingId.replace(/\.pdf$/, ''));
    const booking = sandbox.state.lab.bookings.find((b) => b.bookingId === id && b.reportUrl !== '');
    if (!booking) return reply.code(404).type('text/plain').send('No report');
    return reply.type('application/pdf').send(reportPdf(`Lab Test Report ${booking.bookingId}`));
  });

  // Adds orders, each a copy of the first seeded order with the given fields: { "bookings": [ ... ] }.
  app.post<{ Body: unknown }>('/__sandbox/lab/bookings', async (request, reply) => {
    const list = isRecord(request.body) ? request.body.bookings : undefined;
    const template = sandbox.state.lab.bookings[0];
    if (!Array.isArray(list) || !list.every(isRecord) || !template) {
      return reply.code(400).send({ error: 'bookings must be a list of records' });
    }
    for (const seed of list as BookingSeed[]) {
      // A deep clone for each seed, so the new orders share no nested lists or objects with the
      // first booking.
      const copy = structuredClone(template);
      // `customer` is merged on its own because the outer spread would replace it whole, losing
      // the fields the seed leaves out.
      sandbox.state.lab.bookings.push({ ...copy, ...seed, customer: { ...copy.customer, ...seed.customer } });
    }
    return { ok: true };
  });
}
