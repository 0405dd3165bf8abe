import type { LinkedProvider, ProviderRecord } from '@/services/api/schemas/links';

// What the linked facility's screen derives from the facility and the stored pull.

/** The app's own record locker as a facility of the network. */
export const OWN_LOCKER = 'CURAVA-HL-0001';

/** The facility to show: the loaded one, or before it has loaded the one the linked entry names. */
export function shownFacilityOf(
  facility: ProviderRecord | undefined,
  linked: LinkedProvider | undefined,
): ProviderRecord | undefined {
  return facility ?? (linked ? { identifier: { id: linked.id, name: linked.name } } : undefined);
}

/** Whether a record opened here comes from the own locker: the stored pull's facility, else the shown one. */
export function opensOwnLocker(hiuName: unknown, facilityId: string | undefined): boolean {
  const held =
    typeof hiuName === 'object' ? (hiuName as { identifier?: { id?: unknown } } | null)?.identifier?.id : undefined;
  return (held ?? facilityId) === OWN_LOCKER;
}

/** The line in place of an empty record list. */
export function noRecordsText(isOwnLocker: boolean, facilityName: string): string {
  return isOwnLocker
    ? 'No health records found'
    : `No health records found for the health facility ${facilityName}. Please click the 'Fetch Latest Records' button to retrieve your latest records.`;
}
