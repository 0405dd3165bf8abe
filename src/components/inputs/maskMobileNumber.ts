const MASKED_PREFIX = 7;

/** Every digit among the first seven characters shown as "x"; the rest unchanged. */
export function maskMobileNumber(mobile: string): string {
  return mobile.slice(0, MASKED_PREFIX).replace(/\d/g, 'x') + mobile.slice(MASKED_PREFIX);
}
