import type { ConsentDetail, ReceivedSource } from '@/services/api/schemas/consents';
import { dayStartUtc } from '../consentTime';

// Edits of the locker subscription held by the editor until "Save Changes".

export type Category = 'DATA' | 'LINK';

export interface CategoryFlags {
  data: boolean;
  link: boolean;
}

function withFirstSource(detail: ConsentDetail, change: (source: ReceivedSource) => ReceivedSource): ConsentDetail {
  const [first, ...rest] = detail.includedSources ?? [];
  if (!first) return detail;
  return { ...detail, includedSources: [change(first), ...rest] };
}

/** The All card's boxes as the first source's categories show them; null when it has none. */
export function categoryFlagsOf(detail: ConsentDetail): CategoryFlags | null {
  const categories = detail.includedSources?.[0]?.categories;
  if (!categories) return null;
  return { data: categories.includes('DATA'), link: categories.includes('LINK') };
}

/** The first source's categories rewritten from the boxes: "DATA", then "LINK". */
export function withFirstCategories(detail: ConsentDetail, flags: CategoryFlags): ConsentDetail {
  const categories = [...(flags.data ? ['DATA'] : []), ...(flags.link ? ['LINK'] : [])];
  return withFirstSource(detail, (source) => ({ ...source, categories }));
}

/**
 * The subscription as the All card keeps it after any change: whenever the first source has
 * categories, the card's boxes follow them, and they are written back in the order DATA, LINK.
 */
export function inAllCardOrder(detail: ConsentDetail): ConsentDetail {
  const flags = categoryFlagsOf(detail);
  return flags ? withFirstCategories(detail, flags) : detail;
}

export function toggledFlags(flags: CategoryFlags, category: Category): CategoryFlags {
  return category === 'DATA' ? { ...flags, data: !flags.data } : { ...flags, link: !flags.link };
}

/** The first source's period end set to 00:00 UTC of the picked day. */
export function withFirstPeriod(detail: ConsentDetail, side: 'from' | 'to', day: string): ConsentDetail {
  return withFirstSource(detail, (source) => ({ ...source, period: { ...source.period, [side]: dayStartUtc(day) } }));
}

/** The sources of the subscription that belong to a facility. */
export function sourcesOf(detail: ConsentDetail, facilityId: string): ReceivedSource[] {
  return (detail.includedSources ?? []).filter(
    (source) => source.hip?.id !== undefined && source.hip.id === facilityId,
  );
}

/** A facility's category toggled in its first source; nothing changes for a facility without one. */
export function withFacilityCategory(detail: ConsentDetail, facilityId: string, category: Category): ConsentDetail {
  const sources = detail.includedSources ?? [];
  const index = sources.findIndex((source) => source.hip?.id === facilityId);
  if (index < 0) return detail;
  const source = sources[index]!;
  const held = source.categories ?? [];
  const categories = held.includes(category) ? held.filter((c) => c !== category) : [...held, category];
  const includedSources = sources.map((entry, i) => (i === index ? { ...entry, categories } : entry));
  return { ...detail, includedSources };
}

/** The HI types a facility's document-type list marks: its first source's when there are several sources, else the first source's. */
export function markedHiTypes(detail: ConsentDetail, facilityId: string | null): string[] {
  const sources = detail.includedSources ?? [];
  const source = facilityId !== null && sources.length > 1 ? sourcesOf(detail, facilityId)[0] : sources[0];
  return source?.hiTypes ?? [];
}
