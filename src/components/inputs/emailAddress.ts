/** The longest e-mail address there can be (RFC 5321's limit on a path, less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

export const LONG_EMAIL_MESSAGE = `An email address can have at most ${EMAIL_MAX_LENGTH} characters.`;

/** The message for an e-mail address that cannot be sent (too long); null for one that may be. */
export function emailAddressProblem(text: string): string | null {
  return text.length > EMAIL_MAX_LENGTH ? LONG_EMAIL_MESSAGE : null;
}
