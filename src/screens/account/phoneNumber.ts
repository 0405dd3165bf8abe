const MOBILE_LENGTH = 10;
const MASKED_PREFIX = 7;

/** The login field's text as a mobile number: digits only, a leading "91" of a longer text dropped, at most 10. */
export function normaliseMobileInput(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('91') && digits.length > MOBILE_LENGTH) digits = digits.slice(2);
  return digits.slice(0, MOBILE_LENGTH);
}

export function isCompleteMobile(digits: string): boolean {
  return digits.length === MOBILE_LENGTH;
}

/** Every digit among the first seven characters shown as "x"; the rest unchanged. */
export function maskMobileNumber(mobile: string): string {
  return mobile.slice(0, MASKED_PREFIX).replace(/\d/g, 'x') + mobile.slice(MASKED_PREFIX);
}
