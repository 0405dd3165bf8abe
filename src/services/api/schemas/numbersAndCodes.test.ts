/*
 * Checks that reply fields which may arrive as a number or as text accept both forms without
 * converting them. Each row of a table pairs a schema with a function that builds an answer around
 * a test value and one that picks the value back out. A shared reader parses the answer and
 * reduces a failed parse, a skipped entry and an absent value to one marker, so the same
 * assertions serve schemas that refuse in different ways. The number conversion helper is tested
 * separately at the end.
 */
import * as v from 'valibot';

import { AbhaProfileReply } from './abhaSession';
import { numberOf, type ReplySchema } from './common';
import { CartReply } from './partners';
import {
  AddressesReply,
  LabOrderReply,
  LabTestsReply,
  PackageDataReply,
  PaymentOrderReply,
  PaymentStatusReply,
} from './lab';
import { LocationListReply } from './location';
import { RefereesReply } from './rewards';
import { ShareProfileReply, TokenHistoryReply } from './scanShare';

// Ids, codes, token numbers, amounts and counts that the backend sends as a number or as text:
// both forms are read, and kept as they came.

const REFUSED = 'refused';

/** An answer as read, walked without its type. */
type Any = Record<string, any>;

/**
 * `body` and `read` must address the same place in the answer: a `read` that looks elsewhere finds
 * undefined, which counts as refused.
 */
interface Field {
  schema: ReplySchema;
  /** The answer with the field set to `value`. */
  body: (value: unknown) => unknown;
  /** The field as read; absent when its entry was skipped. */
  read: (reply: Any) => unknown;
}

const ok = (data: unknown) => ({ response: true, data, message: 'ok' });

/**
 * `testCode` is a required text of the entry, so it stays valid while the named price varies. A
 * price of the wrong type makes the list skip the entry, leaving index 0 empty; hence the optional
 * chaining.
 */
const labTestPrice = (name: string): Field => ({
  schema: LabTestsReply,
  body: (value) => ok([{ testCode: 'LT-1', testName: 'Thyroid profile', [name]: value }]),
  read: (reply) => reply.data[0]?.[name],
});

const refereeCount = (name: string): Field => ({
  schema: RefereesReply,
  body: (value) => ok({ response: [{ firstName: 'Ravi', [name]: value }], respCount: 1, totalCount: 1 }),
  read: (reply) => reply.data.response[0]?.[name],
});

/**
 * The computed key comes last so that it overrides the zero set before it: for `respCount` and 10
 * the body carries respCount 10 and totalCount 0.
 */
const pageCount = (name: string): Field => ({
  schema: RefereesReply,
  body: (value) => ok({ response: [], respCount: 0, totalCount: 0, [name]: value }),
  read: (reply) => reply.data[name],
});

/** An id, code or token number takes any text; an amount or count only a text that reads as a number. */
type Kind = 'code' | 'amount';

/**
 * A row holds the test title, the kind, the field, a number and a text. The two values are
 * separate samples and need not match, as with the order id 9001 and 'order_PX9001'.
 */
const FIELDS: [string, Kind, Field, number, string][] = [
  [
    'the token number of a token in the history',
    'code',
    {
      schema: TokenHistoryReply,
      body: (value) => ok([{ tokenNumber: value, hipName: 'City Care Hospital' }]),
      read: (reply) => reply.data[0]?.tokenNumber,
    },
    18,
    '18',
  ],
  [
    'the expiry of a token in the history',
    'amount',
    {
      schema: TokenHistoryReply,
      body: (value) => ok([{ tokenNumber: '17', expiresIn: value }]),
      read: (reply) => reply.data[0]?.expiresIn,
    },
    30,
    '30',
  ],
  [
    'the token number of a share',
    'code',
    {
      schema: ShareProfileReply,
      body: (value) => ok({ tokenNumber: value, hipName: 'City Care Hospital' }),
      read: (reply) => reply.data.tokenNumber,
    },
    18,
    '18',
  ],
  [
    'the code of a state or a district',
    'code',
    {
      schema: LocationListReply,
      body: (value) => ok([{ code: value, name: 'Maharashtra' }]),
      read: (reply) => reply.data[0]?.code,
    },
    27,
    '27',
  ],
  [
    'the state code of the ABHA profile',
    'code',
    { schema: AbhaProfileReply, body: (value) => ok({ stateCode: value }), read: (reply) => reply.data.stateCode },
    27,
    '27',
  ],
  [
    'the district code of the ABHA profile',
    'code',
    {
      schema: AbhaProfileReply,
      body: (value) => ok({ districtCode: value }),
      read: (reply) => reply.data.districtCode,
    },
    519,
    '519',
  ],
  [
    'the state code of a saved lab address',
    'code',
    {
      schema: AddressesReply,
      body: (value) => ok([{ id: 3, fullName: 'Asha Verma', stateCode: value, districtCode: '572' }]),
      read: (reply) => reply.data[0]?.stateCode,
    },
    29,
    '29',
  ],
  [
    'the district code of a saved lab address',
    'code',
    {
      schema: AddressesReply,
      body: (value) => ok([{ id: 3, fullName: 'Asha Verma', stateCode: '29', districtCode: value }]),
      read: (reply) => reply.data[0]?.districtCode,
    },
    572,
    '572',
  ],
  [
    'the id of a payment order',
    'code',
    {
      schema: PaymentOrderReply,
      // This schema has no envelope around it, so the body is built without `ok`. An id of the
      // wrong type makes `data` fall back to null while the parse still succeeds, so the refusal
      // shows in the picked value.
      body: (value) => ({ data: { id: value, amount: 89900 } }),
      read: (reply) => reply.data?.id,
    },
    9001,
    'order_PX9001',
  ],
  [
    'the amount of a payment order',
    'amount',
    {
      schema: PaymentOrderReply,
      body: (value) => ({ data: { id: 'order_PX9001', amount: value } }),
      read: (reply) => reply.data?.amount,
    },
    89900,
    '89900',
  ],
  [
    'the amount of a payment',
    'amount',
    {
      schema: PaymentStatusReply,
      // A wrong amount makes the nested records malformed up to the status itself, which then
      // falls back to null; the optional chaining carries that through to undefined.
      body: (value) => ok({ event: 'order.paid', payload: { payment: { entity: { amount: value } } } }),
      read: (reply) => reply.data?.payload?.payment?.entity?.amount,
    },
    89900,
    '89900',
  ],
  ['the final price of a lab test', 'amount', labTestPrice('finalPrice'), 899, '899'],
  ['the list price of a lab test', 'amount', labTestPrice('listingPrice'), 1200, '1200'],
  ['the discount of a lab test', 'amount', labTestPrice('discountPercentage'), 25, '25'],
  ['the total price of a lab test', 'amount', labTestPrice('totalPrice'), 899.5, '899.5'],
  [
    'the offer price of a cart package',
    'amount',
    {
      schema: PackageDataReply,
      // The answer's inner `data` is a list, but the schema replaces it with its first record, so
      // the price is read from `data.data` without an index.
      body: (value) => ok({ data: [{ name: 'Thyroid profile', package_center_prices: { offer_price: value } }] }),
      read: (reply) => reply.data.data.package_center_prices?.offer_price,
    },
    699,
    '699',
  ],
  [
    'the price of a cart row',
    'amount',
    {
      schema: CartReply,
      body: (value) => ok([{ id: 4, packageCode: 'LT-1', itemPrice: value }]),
      read: (reply) => reply.data[0]?.itemPrice,
    },
    699,
    '699',
  ],
  [
    'the price of a booked package',
    'amount',
    {
      schema: LabOrderReply,
      // The price sits inside two nested lists. A malformed price drops just its package from the
      // inner list, so the order still parses and `packages[0]` is undefined.
      body: (value) =>
        ok({ bookingId: 77, bookingResponse: { data: [{ packages: [{ curavaPrice: { finalPrice: value } }] }] } }),
      read: (reply) => reply.data.bookingResponse?.data[0]?.packages[0]?.curavaPrice?.finalPrice,
    },
    699,
    '699',
  ],
  ['the records a referee linked', 'amount', refereeCount('recordsLinkedCount'), 12, '12'],
  ['the unique records of a referee', 'amount', refereeCount('uniqueRecord'), 5, '5'],
  ['the referees shown', 'amount', pageCount('respCount'), 10, '10'],
  ['the referees counted', 'amount', pageCount('totalCount'), 42, '42'],
];

/**
 * Refusal takes two forms: the parse fails, or it succeeds without the value. The nullish fallback
 * covers the second and, unlike a falsy test, would let a value of 0 through.
 */
function read({ schema, body, read: pick }: Field, value: unknown): unknown {
  const parsed = v.safeParse(schema, body(value));
  if (!parsed.success) return REFUSED;
  return pick(parsed.output as Any) ?? REFUSED;
}

describe('numbers and codes in answers', () => {
  // `toBe` compares without conversion, so 18 must come back as a number and '18' as a string. The
  // object wrapping the number shows that a value of another type is refused, not searched for a
  // number.
  it.each(FIELDS)('%s (%s) is kept as received, as a number or as text', (_, _kind, field, number, text) => {
    expect(read(field, number)).toBe(number);
    expect(read(field, text)).toBe(text);
    expect(read(field, { value: number })).toBe(REFUSED);
  });

  // 'A-17' tells the kinds apart: a token number keeps it as it is, whereas a price, which must
  // read as a number, refuses it.
  it.each(FIELDS)('%s (%s) reads a text that is no number by its kind', (_, kind, field) => {
    expect(read(field, 'A-17')).toBe(kind === 'code' ? 'A-17' : REFUSED);
  });

  // Mixes both forms in one list, since an entry whose number was refused would be skipped and
  // '17' would then come first. A failure reply yields false here and so fails the comparison.
  it('keeps a history token that has a number as the newest', () => {
    const reply = v.parse(TokenHistoryReply, ok([{ tokenNumber: 18 }, { tokenNumber: '17' }]));
    expect(reply.response && reply.data?.map((token) => token.tokenNumber)).toEqual([18, '17']);
  });
});

describe('numberOf', () => {
  // Several rows differ from plain `Number()`, which turns '' and null into 0 and true into 1;
  // here they give undefined, so a missing amount cannot pass for zero. Surrounding spaces are
  // accepted: ' 7 ' reads as 7.
  it.each<[unknown, number | undefined]>([
    [899, 899],
    ['899', 899],
    ['12.5', 12.5],
    [' 7 ', 7],
    [0, 0],
    ['', undefined],
    ['free', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
