// Campaign markers the store adds to an install referrer that carries no code of ours.
const ORGANIC_MARKER = 'utm_source=google-play&utm_medium=organic';
const NOT_SET_MARKER = 'utm_source=(not%20set)&utm_medium=(not%20set)';

/** The referral field's first value: the install referrer without the store's own campaign markers. */
export function referralPrefill(referrer: string | null | undefined): string {
  const text = referrer ?? '';
  if (!text.includes(ORGANIC_MARKER) && !text.includes(NOT_SET_MARKER)) return text;
  const stripped = text.replace(ORGANIC_MARKER, '').replace(NOT_SET_MARKER, '');
  return /[?&]$/.test(stripped) ? stripped.slice(0, -1) : stripped;
}
