// Shared by the web-page implementations.

/** The default rule for what an in-app web page may load: https addresses only. */
export function isHttpsAddress(address: string): boolean {
  return /^https:\/\//i.test(address.trim());
}

/** The scheme of an address, the only part of it that is logged (the rest may be personal). */
export function schemeOf(address: string): string {
  return address.split(':')[0] ?? '';
}
