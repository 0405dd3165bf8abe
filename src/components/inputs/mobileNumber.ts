const MOBILE_LENGTH = 10;

/**
 * What was typed or pasted into a mobile-number field, as the 10-digit Indian number: every
 * character that is not a digit goes, then a leading "91" (country code) or "0" (trunk prefix)
 * of a longer entry, then the rest is cut to 10 digits. "+91 98765 43210" and "098765-43210"
 * both give "9876543210"; a 10-digit number beginning with 91 stays whole.
 */
export function cleanMobileNumber(text: string): string {
  let digits = text.replace(/\D/g, '');
  while (digits.length > MOBILE_LENGTH) {
    if (digits.startsWith('91')) digits = digits.slice(2);
    else if (digits.startsWith('0')) digits = digits.slice(1);
    else break;
  }
  return digits.slice(0, MOBILE_LENGTH);
}

export function isCompleteMobile(digits: string): boolean {
  return digits.length === MOBILE_LENGTH;
}
