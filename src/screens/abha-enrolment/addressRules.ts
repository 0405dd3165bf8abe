import { ABHA_ADDRESS_MAX_LENGTH, ABHA_ADDRESS_MIN_LENGTH } from '@/components/abha/abhaAddress';

// The rules a new ABHA address is typed under, each with the text the checklist shows.

const SPECIALS = /[._]/g;

/** At most one "." and at most one "_", and no other special character. */
export function specialCharactersAllowedOneDotAndOrOneUnderscore(address: string): boolean {
  if (/[^A-Za-z0-9._]/.test(address)) return false;
  const specials = address.match(SPECIALS) ?? [];
  return specials.filter((c) => c === '.').length <= 1 && specials.filter((c) => c === '_').length <= 1;
}

/** Neither the first nor the last character is "." or "_" (an empty text passes nothing). */
export function textShouldNotStartWithSpecialCharactersAndEndWithSpecialCharacters(address: string): boolean {
  return address !== '' && !/^[._]/.test(address) && !/[._]$/.test(address);
}

/** Apart from "." and "_", only letters and digits, and at least one of them. */
export function alphanumericContainsOnlyCharactersOrNumberOrCombinationOfBoth(address: string): boolean {
  const rest = address.replace(SPECIALS, '');
  return rest !== '' && /^[A-Za-z0-9]+$/.test(rest);
}

export interface AddressRule {
  text: string;
  test: (address: string) => boolean;
}

export const ABHA_ADDRESS_RULES: readonly AddressRule[] = [
  { text: 'Minimum length - 8 characters', test: (a) => a.length >= ABHA_ADDRESS_MIN_LENGTH },
  {
    text: 'Maximum length - 18 characters',
    test: (a) => a.length >= ABHA_ADDRESS_MIN_LENGTH && a.length <= ABHA_ADDRESS_MAX_LENGTH,
  },
  {
    text: 'Special characters allowed - 1 dot (.) and/or 1 underscore (_)',
    test: specialCharactersAllowedOneDotAndOrOneUnderscore,
  },
  {
    text: 'Special character dot and underscore should be in between. Special characters cannot be in the beginning or at the end',
    test: textShouldNotStartWithSpecialCharactersAndEndWithSpecialCharacters,
  },
  {
    text: 'Alphanumeric - only numbers, only letters or any combination of numbers and letters is allowed',
    test: alphanumericContainsOnlyCharactersOrNumberOrCombinationOfBoth,
  },
];

/** Which of the five rules the address meets, in the checklist's order; all unmet while it is empty. */
export function addressRuleMarks(address: string): boolean[] {
  return ABHA_ADDRESS_RULES.map((rule) => address !== '' && rule.test(address));
}
