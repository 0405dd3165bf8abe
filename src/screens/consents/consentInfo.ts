import * as v from 'valibot';

import { looseRecord, optionalText } from '@/services/api/schemas/common';
import { PatientRequestSchema, type PatientRequest } from '@/services/api/schemas/consents';

// The record of the request the person opened (`consentInfo`), kept in the consent slice between
// the consents tab and the request's screen.

export type ConsentInfo = {
  requestType?: string;
  consentId?: string;
  requestStatus?: string;
  consentType?: string;
  authorizationId?: string;
  requestedData?: PatientRequest;
  /** Only the health locker's record for the subscription editor carries it. */
  subscriptionId?: string;
};

const ConsentInfoSchema = looseRecord({
  requestType: optionalText,
  consentId: optionalText,
  requestStatus: optionalText,
  consentType: optionalText,
  authorizationId: optionalText,
  requestedData: v.optional(v.fallback(PatientRequestSchema, {})),
  subscriptionId: optionalText,
});

/** The first text of `texts` that is not empty. */
export function firstFilled(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined && text !== '');
}

/** The chip position whose consents and subscriptions open as expired. */
export const EXPIRED_CHIP = 3;

/** The record stored when `request` is opened while the chip at `chipIndex` is selected. */
export function consentInfoOf(request: PatientRequest, chipIndex: number): ConsentInfo {
  const expiredKind = request.type === 'Consent' || request.type === 'Subscription';
  return {
    requestType: request.type,
    consentId: firstFilled(request.id, request.subscription?.id, request.requestId),
    requestStatus:
      expiredKind && chipIndex === EXPIRED_CHIP
        ? 'EXPIRED'
        : firstFilled(request.status, request.authorization?.status),
    consentType: request.type === 'Locker Setup' ? 'lockerSetups' : '',
    authorizationId: request.authorization?.requestId,
    requestedData: request,
  };
}

/** The stored record (`consentsTabData.consentsData`); whatever the persisted store holds, a record of the known fields. */
export function parseConsentInfo(stored: unknown): ConsentInfo {
  const parsed = v.safeParse(ConsentInfoSchema, stored);
  return parsed.success ? parsed.output : {};
}
