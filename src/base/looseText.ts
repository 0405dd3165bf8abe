// Reading loosely typed values (stored records, backend fields) as text.

/** A text as it is; anything else reads as "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or a number as text; anything else reads as "". */
export function textOrNumber(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
