/** The longest text a search field takes. */
export const SEARCH_MAX_LENGTH = 100;

export const LONG_SEARCH_MESSAGE = `A search can have at most ${SEARCH_MAX_LENGTH} characters.`;

/** A search term made ready to send: trimmed, lower case, each run of blanks inside one "_". */
export function searchTerm(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, '_');
}
