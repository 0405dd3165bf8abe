/** Fewest and most characters of an address's name part (the part before "@abdm"). */
export const ABHA_ADDRESS_MIN_LENGTH = 8;
export const ABHA_ADDRESS_MAX_LENGTH = 18;

export const ABHA_ADDRESS_MESSAGE = 'Please enter a valid ABHA address.';

const ALLOWED = /^[A-Za-z0-9._]*$/;
const SPECIAL_AT_END = /^[._]|[._]$/;

/**
 * The name part of an ABHA address: 8 to 18 letters, digits, "." and "_", beginning and ending
 * with a letter or a digit.
 */
export function isAbhaAddress(name: string): boolean {
  return (
    name.length >= ABHA_ADDRESS_MIN_LENGTH &&
    name.length <= ABHA_ADDRESS_MAX_LENGTH &&
    ALLOWED.test(name) &&
    !SPECIAL_AT_END.test(name)
  );
}

/**
 * The message for a name part that cannot become an address whatever is typed next (a character
 * no address has, too long, or a special character at an end once it is long enough); null
 * while it is still short or when it is an address.
 */
export function abhaAddressProblem(name: string): string | null {
  if (name === '' || isAbhaAddress(name)) return null;
  const wrong =
    !ALLOWED.test(name) ||
    name.length > ABHA_ADDRESS_MAX_LENGTH ||
    (name.length >= ABHA_ADDRESS_MIN_LENGTH && SPECIAL_AT_END.test(name));
  return wrong ? ABHA_ADDRESS_MESSAGE : null;
}
