/** The longest text a search field takes. */
export const SEARCH_MAX_LENGTH = 100;

/** What a search field takes of a change: at most the longest search. */
export function cappedSearchText(text: string): string {
  return text.slice(0, SEARCH_MAX_LENGTH);
}

/** A search term made ready to send: trimmed, lower case, each run of blanks inside one "_". */
export function searchTerm(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, '_');
}
