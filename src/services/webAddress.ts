import { atOrigin, settings } from '@/config/settings';

// Which addresses the in-app web page may load: https pages, and the sandbox's own pages in a
// development build (its site and stand-in origins, only when they are on this machine).

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** Scheme and authority of an absolute address, lower-cased; null when it is not one. */
function originParts(address: string): { scheme: string; authority: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match?.[1] || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

function hostOf(authority: string): string {
  return authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : (authority.split(':')[0] ?? '');
}

/** The configured sandbox origins ("http://localhost:4000"), for loopback hosts only. */
function developmentOrigins(origins: readonly string[]): Set<string> {
  const allowed = new Set<string>();
  for (const origin of origins) {
    const parts = originParts(origin);
    if (parts && !parts.authority.includes('@') && LOOPBACK_HOSTS.has(hostOf(parts.authority))) {
      allowed.add(`${parts.scheme}://${parts.authority}`);
    }
  }
  return allowed;
}

export function isAllowedWebPage(
  address: string,
  sandboxOrigins: readonly string[] = [settings.webSiteUrl, settings.standinOrigin],
): boolean {
  const parts = originParts(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return developmentOrigins(sandboxOrigins).has(`${parts.scheme}://${parts.authority}`);
}

/** A page of the product web site, such as "/privacy-policy". */
export function webSitePage(path: string): string {
  return atOrigin(settings.webSiteUrl, path);
}
