const MOBILE_LENGTH = 10;

export const MOBILE_NUMBER_MESSAGE = 'Please enter a valid mobile number.';

/**
 * What was typed or pasted into a mobile-number field, as the 10-digit Indian number: every
 * character that is not a digit goes, then a leading "91" (country code) or "0" (trunk prefix)
 * of a longer entry. "+91 98765 43210" and "098765-43210" both give "9876543210"; a 10-digit
 * number beginning with 91 stays whole. More digits than that are kept, for the field to refuse.
 */
export function cleanMobileNumber(text: string): string {
  let digits = text.replace(/\D/g, '');
  while (digits.length > MOBILE_LENGTH) {
    if (digits.startsWith('91')) digits = digits.slice(2);
    else if (digits.startsWith('0')) digits = digits.slice(1);
    else break;
  }
  return digits;
}

/** An Indian mobile number: 10 digits, the first of them 6, 7, 8 or 9. */
export function isValidMobile(number: string): boolean {
  return /^[6-9]\d{9}$/.test(number);
}

/**
 * The message for a number that cannot become a mobile number (its first digit is not 6 to 9, or
 * it is complete and still no mobile number); null while it may still be one.
 */
export function mobileNumberProblem(number: string): string | null {
  if (number === '') return null;
  const wrong = !/^[6-9]\d*$/.test(number) || (number.length >= MOBILE_LENGTH && !isValidMobile(number));
  return wrong ? MOBILE_NUMBER_MESSAGE : null;
}

/** Whether `next` is `previous` with one character put in somewhere: a key press. */
function isOneKeyMore(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at += 1;
  return next.slice(at + 1) === previous.slice(at);
}

/**
 * The number that follows a typed "+91" or "0" lead; null when the text has no such lead. While
 * "+", "+9" or "+91" is being typed, no digit of the number has come yet.
 */
function afterTypedLead(text: string): string | null {
  const lead = text.trimStart();
  const digits = text.replace(/\D/g, '');
  if (lead.startsWith('+')) {
    if ('91'.startsWith(digits)) return '';
    return digits.startsWith('91') ? digits.slice(2) : digits;
  }
  if (lead.startsWith('0')) return digits.slice(1);
  return null;
}

export interface MobileEntry {
  /** The digits handed to the screen. */
  digits: string;
  /** A lead ("+91 98…", "0 98…") kept on view while the number after it is being typed. */
  draft: string | null;
}

/**
 * The field's new entry after a change from `shown` to `text`, or null when the change is
 * refused. A key press may not make an 11th digit of the number; a paste or an autofill is
 * cleaned first (`cleanMobileNumber`), so a "+91", "91" or "0" in front of it never costs a digit,
 * and one with more digits than a number has is kept whole, to be marked rather than cut.
 */
export function mobileEntry(shown: string, text: string): MobileEntry | null {
  const keyed = text.length < shown.length || isOneKeyMore(shown, text);
  if (!keyed) return { digits: cleanMobileNumber(text), draft: null };
  const afterLead = afterTypedLead(text);
  const digits = afterLead ?? text.replace(/\D/g, '');
  if (digits.length > MOBILE_LENGTH) return null;
  return { digits, draft: afterLead !== null && digits.length < MOBILE_LENGTH ? text : null };
}
