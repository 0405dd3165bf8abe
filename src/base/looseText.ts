// Reading loosely typed values (stored records, backend fields) as text.

export interface TextReading {
  /** A number reads as its digits too. */
  numbers?: boolean;
}

/** A text as it is (with `numbers`, a number written out); undefined for anything else. */
export function asText(value: unknown, { numbers = false }: TextReading = {}): string | undefined {
  if (typeof value === 'string') return value;
  return numbers && typeof value === 'number' ? String(value) : undefined;
}

/** Field `field` of a loose record read by `asText`; undefined when the record or the field is missing. */
export function fieldText(record: unknown, field: string, reading?: TextReading): string | undefined {
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  return asText(value, reading);
}

/** A text as it is; anything else reads as "". */
export function textOrEmpty(value: unknown): string {
  return asText(value) ?? '';
}

/** A text or a number as text; anything else reads as "". */
export function textOrNumber(value: unknown): string {
  return asText(value, { numbers: true }) ?? '';
}
