// ABHA addresses as logins list them: each entry is the address text itself or a record whose
// `abhaAddress` holds it. Every reader goes through `addressOfItem`.

/** One entry of a login's address list. */
export type AbhaAddressListItem = string | { abhaAddress?: unknown; [field: string]: unknown };

/** The address an entry names, or undefined for a record without one or any other value. */
export function addressOfItem(item: unknown): string | undefined {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
    const address = (item as { abhaAddress?: unknown }).abhaAddress;
    return typeof address === 'string' ? address : undefined;
  }
  return undefined;
}

/** The entries whose address contains the search text, compared in lower case; unreadable entries are left out. */
export function searchAddresses<T>(list: readonly T[] | null | undefined, search: string): T[] {
  const wanted = search.toLowerCase();
  return (Array.isArray(list) ? list : []).filter((item) => {
    const address = addressOfItem(item);
    return address !== undefined && address.toLowerCase().includes(wanted);
  });
}
