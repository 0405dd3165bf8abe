export const AADHAAR_LENGTH = 12;

export const AADHAAR_NUMBER_MESSAGE = 'Please enter a valid Aadhaar number.';

// Verhoeff's check: the multiplication table of the dihedral group D5 and the position permutations.
const MULTIPLY = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
] as const;
const PERMUTE = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 8, 7, 3, 2, 6, 1, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
] as const;

/** Whether the last digit of `digits` is the Verhoeff check digit of the others. */
export function hasVerhoeffCheckDigit(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let check = 0;
  [...digits].reverse().forEach((digit, position) => {
    check = MULTIPLY[check]![PERMUTE[position % 8]![Number(digit)]!]!;
  });
  return check === 0;
}

/** An Aadhaar number as issued: 12 digits, not beginning with 0 or 1, ending in its check digit. */
export function isValidAadhaar(number: string): boolean {
  return /^[2-9]\d{11}$/.test(number) && hasVerhoeffCheckDigit(number);
}

/** The message for 12 digits that cannot be an Aadhaar number; null while fewer are typed or when valid. */
export function aadhaarNumberProblem(number: string): string | null {
  return number.length >= AADHAAR_LENGTH && !isValidAadhaar(number) ? AADHAAR_NUMBER_MESSAGE : null;
}
