import { priceOf } from '@/services/lab/totals';

// How the laboratory's screens write values that may be missing.

/** A count of parameters, or "No" when it is missing or zero. */
export function parameterCountText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? 'No' : String(value);
}

/** A value as text, or "NA" when it is missing. */
export function orNA(value: unknown): string {
  return value === undefined || value === null || value === '' ? 'NA' : String(value);
}

/** A price of rupees (a number or its text) as plain number text; nothing for a missing or zero price. */
export function priceText(value: unknown): string {
  const price = priceOf(value);
  return price > 0 ? String(price) : '';
}

/** The address written out: house, area, landmark, state and district, joined by ", ". */
export function addressLine(address: {
  houseFlatNumber?: unknown;
  apartmentArea?: unknown;
  landmark?: unknown;
  stateName?: unknown;
  districtName?: unknown;
}): string {
  return [address.houseFlatNumber, address.apartmentArea, address.landmark, address.stateName, address.districtName]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(', ');
}
