export const PERSON_NAME_MAX_LENGTH = 100;

export const BLANK_NAME_MESSAGE = 'Please enter a name.';
export const LONG_NAME_MESSAGE = `A name can have at most ${PERSON_NAME_MAX_LENGTH} characters.`;

/** A name as it is sent: without the blanks at either end. */
export function personName(text: string): string {
  return text.trim();
}

/** The message for a name that cannot be sent (blank, or too long once trimmed); null for a good one. */
export function personNameProblem(text: string): string | null {
  const name = personName(text);
  if (name === '') return BLANK_NAME_MESSAGE;
  return name.length > PERSON_NAME_MAX_LENGTH ? LONG_NAME_MESSAGE : null;
}

export function isValidPersonName(text: string): boolean {
  return personNameProblem(text) === null;
}

/** Whether a name may be sent where it is optional: left blank, or a good name. */
export function isValidOptionalPersonName(text: string): boolean {
  return personName(text) === '' || isValidPersonName(text);
}
