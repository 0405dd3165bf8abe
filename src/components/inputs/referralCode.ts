/** The longest referral code taken; the codes handed out are eight or nine letters and digits. */
export const REFERRAL_CODE_MAX_LENGTH = 12;

export const REFERRAL_CODE_MESSAGE = 'Please enter a valid referral code.';

/** A referral code as it is sent: without the blanks at either end. */
export function referralCode(text: string): string {
  return text.trim();
}

/**
 * The message for a referral code that cannot be sent: anything but letters and digits, or more
 * than 12 of them. Null for a good code and for none (the code is optional).
 */
export function referralCodeProblem(text: string): string | null {
  const code = referralCode(text);
  const wellFormed = code.length <= REFERRAL_CODE_MAX_LENGTH && /^[A-Za-z0-9]*$/.test(code);
  return wellFormed ? null : REFERRAL_CODE_MESSAGE;
}
