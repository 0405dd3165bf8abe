import type { ConsentInfo } from './consentInfo';
import type { RequestButtonsProps } from './components/RequestButtons';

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
