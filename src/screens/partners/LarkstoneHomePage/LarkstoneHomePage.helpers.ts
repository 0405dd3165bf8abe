// What the lab home works out from the account's record.

/** The avatar's letter: the first of the first name, or "NA" when there is none. */
export function avatarInitial(firstName: unknown): string {
  return typeof firstName === 'string' && firstName !== '' ? firstName.charAt(0) : 'NA';
}
