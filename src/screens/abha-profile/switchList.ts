// The ABHA addresses the switch sheet offers, from the switch list the backend sent.

function addressOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && 'abhaAddress' in entry) {
    const address = (entry as { abhaAddress: unknown }).abhaAddress;
    return typeof address === 'string' ? address : null;
  }
  return null;
}

/** The addresses of the list's `users`, in order; null when the list has no `users`. */
export function switchListAddresses(switchProfileList: unknown): string[] | null {
  if (typeof switchProfileList !== 'object' || switchProfileList === null || Array.isArray(switchProfileList)) {
    return null;
  }
  const users = (switchProfileList as { users?: unknown }).users;
  if (!Array.isArray(users)) return null;
  return users.map(addressOf).filter((address): address is string => address !== null);
}

/** The addresses that contain the search text, compared case-insensitively, in their order. */
export function matchingAddresses(addresses: readonly string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return addresses.filter((address) => address.toLowerCase().includes(wanted));
}
