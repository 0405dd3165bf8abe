import type { CareContext, ConsentDetail, Party } from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';

// The facilities a request is answered for: the rows with check boxes on the request's screen,
// matched by id, and the care contexts each of them can share.

/** A facility row: a linked provider, the facility a request names, or an approval's entry (`hip`). */
export type Facility = {
  id?: string;
  name?: string;
  type?: string;
  checked?: boolean;
  hip?: Party;
  [field: string]: unknown;
};

/** A care context the person can share, with its label. */
export interface OfferedCareContext extends CareContext {
  label: string;
}

/** The id a row stands for: its own, or its `hip`'s. */
export function facilityId(facility: Facility): string | undefined {
  return facility.id ?? facility.hip?.id;
}

/** The row's text: its name, else its id. */
export function facilityLabel(facility: Facility): string {
  return facility.name ?? facility.hip?.name ?? facilityId(facility) ?? '';
}

/** Copies of `facilities`, those that are one of `hips` (by id) ticked. */
export function markMatching<T extends Facility>(facilities: readonly T[], hips: readonly (Party | undefined)[]): T[] {
  const ids = new Set(hips.map((hip) => hip?.id).filter((id): id is string => !!id));
  return facilities.map((facility) => {
    const id = facilityId(facility);
    return id !== undefined && ids.has(id) ? { ...facility, checked: true } : facility;
  });
}

/** Every facility ticked; an empty list counts as all ticked. */
export function allTicked(facilities: readonly Facility[]): boolean {
  return facilities.every((facility) => facility.checked === true);
}

export function anyTicked(facilities: readonly Facility[]): boolean {
  return facilities.some((facility) => facility.checked === true);
}

/** `facilities` with the one of `id` (and any other of the same id) ticked or unticked. */
export function tickFacility(facilities: readonly Facility[], id: string | undefined, checked: boolean): Facility[] {
  return facilities.map((facility) => (facilityId(facility) === id ? { ...facility, checked } : facility));
}

export function tickAll(facilities: readonly Facility[], checked: boolean): Facility[] {
  return facilities.map((facility) => ({ ...facility, checked }));
}

/**
 * The care contexts a grant for `facility` can carry: those the request names, when it names
 * some (all of them for the facility it asks, else those of the person's record there); otherwise
 * every care context of the linked facility of the same id.
 */
export function offeredCareContexts(
  facility: Facility,
  linkedProviders: readonly LinkedProvider[],
  detail: ConsentDetail | undefined,
): OfferedCareContext[] {
  const id = facilityId(facility);
  const provider = linkedProviders.find((entry) => entry.id === id);
  const requested = detail?.careContexts;
  if (requested) {
    const forThisFacility = detail?.hip?.id !== undefined && detail.hip.id === id;
    return requested
      .filter(
        (entry) => forThisFacility || (provider !== undefined && entry.patientReference === provider.referenceNumber),
      )
      .map((entry) => ({ ...entry, label: entry.careContextReference ?? '' }));
  }
  return (provider?.careContexts ?? []).map((context) => ({
    patientReference: provider?.referenceNumber,
    careContextReference: context.referenceNumber,
    label: context.display ?? context.referenceNumber ?? '',
  }));
}

/** Care-context ticks: for each facility id, the references of the care contexts it shares. */
export type CareContextTicks = Record<string, readonly string[]>;

/** A ticked facility shares all its care contexts; an unticked one none. */
export function ticksForFacility(
  ticks: CareContextTicks,
  id: string | undefined,
  offered: readonly OfferedCareContext[],
  checked: boolean,
): CareContextTicks {
  if (id === undefined) return ticks;
  const references = checked ? offered.map((entry) => entry.careContextReference ?? '') : [];
  return { ...ticks, [id]: references };
}

/** Ticks or unticks one care context of a facility. */
export function toggleCareContext(ticks: CareContextTicks, id: string, reference: string): CareContextTicks {
  const held = ticks[id] ?? [];
  const next = held.includes(reference) ? held.filter((entry) => entry !== reference) : [...held, reference];
  return { ...ticks, [id]: next };
}
