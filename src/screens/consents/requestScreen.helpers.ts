import type { ConsentDetail } from '@/services/api/schemas/consents';
import { firstFilled, type ConsentInfo } from './consentInfo';
import type { RequestButtonsProps } from './components/RequestButtons';
import type { Facility } from './facilities';

// Which parts an opened request's screen shows, by the request's kind and status.

export function isLockerSetup({ requestType, consentType }: ConsentInfo): boolean {
  return requestType === 'Locker Setup' || consentType === 'lockerSetups';
}

/** The answers the request allows: Deny and Approve, the locker's Approve, Revoke, or none. */
export function buttonsFor(info: ConsentInfo): RequestButtonsProps['kind'] {
  if (info.requestStatus === 'REQUESTED') return isLockerSetup(info) ? 'approveLocker' : 'denyApprove';
  return info.requestStatus === 'GRANTED' && info.requestType === 'Consent' ? 'revoke' : null;
}

/** The hint on what may be changed: a requested consent or subscription. */
export function showsHint({ requestType, requestStatus }: ConsentInfo): boolean {
  return requestStatus === 'REQUESTED' && (requestType === 'Consent' || requestType === 'Subscription');
}

/** The facility section of the grant screen, once there are facilities to show. */
export function showsFacilities({ requestType, requestStatus }: ConsentInfo, count: number): boolean {
  if (count === 0) return false;
  if (requestType === 'Subscription') return true;
  return requestType !== 'Authorization' && requestStatus !== 'DENIED' && requestStatus !== 'EXPIRED';
}

/**
 * The period the detail card shows unless dates were picked: each end on its own from the
 * detail's period, else its permission's date range, else its first source's period.
 */
export function shownPeriodOf(detail: ConsentDetail | undefined): { from?: string; to?: string } {
  const periods = [detail?.period, detail?.permission?.dateRange, detail?.includedSources?.[0]?.period];
  return {
    from: firstFilled(...periods.map((period) => period?.from)),
    to: firstFilled(...periods.map((period) => period?.to)),
  };
}

/** How many document types the sheet shows ticked: the selected positions it lists. */
export function shownSelectionCount(selection: readonly number[], listed: number): number {
  return new Set(selection.filter((index) => index >= 0 && index < listed)).size;
}

/**
 * A requested answer that would share from no facility at all: the person has none linked (and
 * the request names none), so a facility has to be linked first. Authorizations name none.
 */
export function needsLinkedFacility(info: ConsentInfo, loaded: boolean, facilities: number): boolean {
  return loaded && info.requestStatus === 'REQUESTED' && info.requestType !== 'Authorization' && facilities === 0;
}

/**
 * Where nothing can be ticked, the facilities the request itself names count as chosen: the one a
 * consent asks for (none when it names none), every facility of a subscription's list; a locker
 * set-up names none.
 */
export function withNamedFacilitiesChosen(
  info: ConsentInfo,
  detail: ConsentDetail | undefined,
  facilities: readonly Facility[],
): Facility[] {
  const chosen = (facility: Facility) => {
    if (info.requestType === 'Subscription') return true;
    return info.requestType === 'Consent' && detail?.hip?.id !== undefined && facility.id === detail.hip.id;
  };
  return facilities.map((facility) => ({ ...facility, checked: !isLockerSetup(info) && chosen(facility) }));
}
