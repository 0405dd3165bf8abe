export const PIN_CODE_LENGTH = 6;

export const PIN_CODE_MESSAGE = 'Please enter a valid pincode.';

/** What a pincode field takes of a change: its digits, all of them (more than six are refused, not cut). */
export function pinCodeDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** An Indian postal code: six digits, the first not 0. */
export function isValidPinCode(pinCode: string): boolean {
  return /^[1-9]\d{5}$/.test(pinCode);
}

/** The message for a pincode that cannot be sent; null for a valid one. */
export function pinCodeProblem(pinCode: string): string | null {
  return isValidPinCode(pinCode) ? null : PIN_CODE_MESSAGE;
}
