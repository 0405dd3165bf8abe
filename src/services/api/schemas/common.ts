import * as v from 'valibot';

// Building blocks of the reply shapes. Every answer is checked against the shape its entry of the
// endpoint table names, as it arrives; an answer that does not fit is a failure, never a success.

/** A reply shape, as an entry of the endpoint table holds it. */
export type ReplySchema = v.GenericSchema;

/** A text the answer may leave out or send as null; reads as absent then. */
export const optionalText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

/** A text that must be there and not be empty. */
export const requiredText = v.pipe(v.string(), v.nonEmpty());

/** A number the answer may leave out or send as null. */
export const optionalNumber = v.pipe(
  v.nullish(v.number()),
  v.transform((value) => value ?? undefined),
);

/** A flag the answer may leave out or send as null. */
export const optionalFlag = v.pipe(
  v.nullish(v.boolean()),
  v.transform((value) => value ?? undefined),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const aRecord = v.custom<Record<string, unknown>>(isRecord, 'expected a record');

/** A record with these fields; a list is no record. Fields that are not named are dropped. */
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(aRecord, v.object(entries));
}

/** A record with these fields that keeps the fields it does not name. */
export function looseRecord<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(aRecord, v.looseObject(entries));
}

/** A record of any keys, each holding a value of the given shape. */
export function dictionary<TValue extends v.GenericSchema>(value: TValue) {
  return v.pipe(aRecord, v.record(v.string(), value));
}

/** A value the backend sends as a number or as any text (ids, codes, token numbers); kept as received. */
export const numberOrText = v.union([v.number(), v.string()]);

/** `numberOrText` that the answer may leave out or send as null; reads as absent then. */
export const optionalNumberOrText = v.pipe(
  v.nullish(numberOrText),
  v.transform((value) => value ?? undefined),
);

/** A number, or a text that reads as one ("1200", "12.5"); kept as received. */
export function numberOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

/** An amount or a count, as a number or as numeric text; kept as received, read with `numberOf`. */
export const amount = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => numberOf(text) !== undefined, 'expected a numeric text'),
  ),
]);

/** `amount` that the answer may leave out or send as null; reads as absent then. */
export const optionalAmount = v.pipe(
  v.nullish(amount),
  v.transform((value) => value ?? undefined),
);

/**
 * A field that the app keeps as text (form fields, storage), which the backend may also send as a
 * number: read as its text, or absent.
 */
export const textOfNumberOrText = v.pipe(
  v.nullish(numberOrText),
  v.transform((value) => (value === null || value === undefined ? undefined : String(value))),
);

/** A list of which the entries that do not fit `entry` (null, wrong types) are skipped. */
export function listOf<TEntry extends v.GenericSchema>(entry: TEntry) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item): v.InferOutput<TEntry>[] => {
        const parsed = v.safeParse(entry, item);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );
}

/**
 * The `ResponseEnvelope` of an answer: `response` true with `data` of the given shape, or
 * `response` false with any `data`. A `response` that is not a boolean fits neither.
 */
export function envelope<TData extends v.GenericSchema>(data: TData) {
  return v.variant('response', [
    v.object({ response: v.literal(true), data, message: optionalText }),
    v.object({ response: v.literal(false), data: v.optional(v.unknown()), message: optionalText }),
  ]);
}

/** An envelope whose `data` is read whatever its `response` says. */
export function envelopeOfAnyOutcome<TData extends v.GenericSchema>(data: TData) {
  return v.object({ response: v.boolean(), data, message: optionalText });
}

/** An answer taken as it is, unchecked: one that is not read, or one handed on whole. */
export const AnyBody = v.unknown();

/** An envelope whose `data` is not read. */
export const AnyEnvelope = envelope(v.optional(v.unknown()));
