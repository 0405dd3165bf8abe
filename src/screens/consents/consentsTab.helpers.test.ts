/*
 * Checks what the consents tab derives from a request: its card fields, the order and expiry of
 * the list, the record stored on opening, and the list after an answer. The helpers are called
 * directly on small literal requests, each holding just the fields its case depends on.
 */
import type { PatientRequest, RequestListAnswer } from '@/services/api/schemas/consents';
import { consentInfoOf } from './consentInfo';
import {
  consentCardFields,
  newestFirst,
  withAnsweredStatus,
  withIdleSubscriptionsExpired,
} from './consentsTab.helpers';

/**
 * Passed in wherever an age or an idle time is worked out, so results do not move with the clock.
 */
const NOW = new Date('2024-06-01T12:00:00Z');

describe('a request card', () => {
  it.each<[string, PatientRequest, string]>([
    ['the requester’s name', { requester: { name: 'Dr. Rao', id: 'r-1' }, hiu: { name: 'HIU' } }, 'Dr. Rao'],
    ['the requester’s id without a name', { requester: { id: 'r-1' }, hiu: { name: 'HIU' } }, 'r-1'],
    ['the subscription’s HIU', { subscription: { hiu: { name: 'Locker' } }, hiu: { name: 'HIU' } }, 'Locker'],
    ['the request’s HIU last', { hiu: { name: 'HIU' } }, 'HIU'],
  ])('shows %s as "Requested by"', (_, request, expected) => {
    expect(consentCardFields(request, NOW).requestedBy).toBe(expected);
  });

  // Only the three kinds without expiry give null. An unknown kind such as 'Other' still shows the
  // date but gets no button text.
  it.each<[string | undefined, boolean, string]>([
    ['Consent', true, 'View Consent Details'],
    ['Subscription', false, 'View Subscription Details'],
    ['Authorization', false, 'View Authorization Details'],
    ['Locker Setup', false, 'View Health locker Details'],
    ['Other', true, ''],
  ])('a %s request: "Expires on" shown %s, button "%s"', (type, expires, button) => {
    const fields = consentCardFields({ type, permission: { dataEraseAt: '2024-06-30T18:30:00Z' } }, NOW);
    expect(fields.expiresOn !== null).toBe(expires);
    expect(fields.buttonText).toBe(button);
  });

  it('shows times in India time, a time without zone read as UTC, and the age of the request', () => {
    // 09:00 UTC plus 5 hours 30 minutes is 14:30 in India.
    expect(consentCardFields({ createdAt: '2024-06-01T09:00:00' }, NOW).receivedOn).toBe('01/06/2024 - 02:30 pm');
    expect(consentCardFields({ createdAt: '2024-06-01T09:00:00Z' }, NOW).age).toBe('3 hours ago');
  });

  // GRANTED counts on the request or on its subscription part. EXPIRED has no test of its own in
  // the colour choice and gets the fallback colours.
  it.each<[PatientRequest, string, string]>([
    [{ status: 'GRANTED' }, 'GRANTED', '#ECFFF0'],
    [{ subscription: { status: 'GRANTED' } }, 'GRANTED', '#ECFFF0'],
    [{ status: 'REQUESTED' }, 'REQUESTED', '#FFFDEC'],
    [{ status: 'REVOKED' }, 'REVOKED', '#F9ECFF'],
    [{ status: 'DENIED' }, 'DENIED', '#FFE5E2'],
    [{ status: 'EXPIRED' }, 'EXPIRED', '#F3F6FF'],
  ])('status chip of %j', (request, status, background) => {
    const fields = consentCardFields(request, NOW);
    expect([fields.status, fields.chip.backgroundColor]).toEqual([status, background]);
  });
});

describe('the request list', () => {
  it('sorts newest first by the subscription’s time, else the request’s; unreadable times last', () => {
    // 'c' was created in January, but its subscription's 20 May beats the 1 May of 'a'. The
    // unreadable time of 'b' becomes negative infinity.
    const sorted = newestFirst([
      { id: 'a', createdAt: '2024-05-01T00:00:00Z' },
      { id: 'b', createdAt: 'not a time' },
      { id: 'c', createdAt: '2024-01-01T00:00:00Z', subscription: { createdAt: '2024-05-20T00:00:00Z' } },
    ]);
    expect(sorted.map((request) => request.id)).toEqual(['c', 'a', 'b']);
  });

  it('marks requested subscriptions idle for more than two hours as expired, keeping every request', () => {
    // At 12:00, 'over' has been idle for 2 hours and 1 second and expires. 'exactly' stands at 2
    // hours, which is not more than the limit. 'consent' is twelve hours old but is no
    // subscription.
    const answer: RequestListAnswer = {
      response: true,
      data: {
        requests: [
          { id: 'over', type: 'Subscription', status: 'REQUESTED', lastUpdated: '2024-06-01T09:59:59Z' },
          { id: 'exactly', type: 'Subscription', status: 'REQUESTED', lastUpdated: '2024-06-01T10:00:00Z' },
          { id: 'consent', type: 'Consent', status: 'REQUESTED', lastUpdated: '2024-06-01T00:00:00Z' },
        ],
      },
    };
    const statuses = withIdleSubscriptionsExpired(answer, NOW).requests?.map((request) => request.status);
    expect(statuses).toEqual(['EXPIRED', 'REQUESTED', 'REQUESTED']);
  });
});

describe('the opened request', () => {
  // The number is the chip's position counted from 0, so the fourth chip is 3, the value of
  // `EXPIRED_CHIP`.
  it.each<[string, PatientRequest, number, string | undefined]>([
    ['a consent from the fourth chip opens expired', { type: 'Consent', status: 'GRANTED' }, 3, 'EXPIRED'],
    ['an authorization there keeps its status', { type: 'Authorization', status: 'REQUESTED' }, 3, 'REQUESTED'],
    [
      'a locker setup without status takes its authorization’s',
      { type: 'Locker Setup', authorization: { requestId: 'a-1', status: 'GRANTED' } },
      0,
      'GRANTED',
    ],
  ])('%s', (_, request, chip, status) => {
    expect(consentInfoOf(request, chip).requestStatus).toBe(status);
  });

  it('takes its id from the request, else its subscription, else its network id', () => {
    expect(consentInfoOf({ requestId: 'n', subscription: { id: 's' } }, 0).consentId).toBe('s');
    // An empty id is treated as absent, so the search goes on to `requestId`.
    expect(consentInfoOf({ requestId: 'n', id: '' }, 0).consentId).toBe('n');
    expect(consentInfoOf({ type: 'Locker Setup', authorization: { requestId: 'a' } }, 0)).toMatchObject({
      consentType: 'lockerSetups',
      authorizationId: 'a',
    });
  });
});

describe('an answered request in the list the tab holds', () => {
  const consent: PatientRequest = { type: 'Consent', id: 'c-1', status: 'REQUESTED' };
  const other: PatientRequest = { type: 'Consent', id: 'c-2', status: 'REQUESTED' };
  // Has no id or status of its own: it is matched by its subscription's id, and its card reads the
  // subscription's status.
  const locker: PatientRequest = {
    type: 'Locker Setup',
    subscription: { id: 'ls-1', status: 'REQUESTED' },
    authorization: { requestId: 'la-1', status: 'REQUESTED' },
  };

  it.each<[string, PatientRequest, string]>([
    ['a consent denied', consent, 'DENIED'],
    ['a locker set-up granted, whose status is its parts’', locker, 'GRANTED'],
  ])('%s reads its new status on its card; the others stay', (_name, answered, status) => {
    // The clone makes sure the match goes by kind and id, not by object identity.
    const { requests } = withAnsweredStatus({ requests: [other, answered] }, structuredClone(answered), status);
    expect(requests?.map((request) => consentCardFields(request, NOW).status)).toEqual(['REQUESTED', status]);
    // An entry that does not match must stay the very same object, not an equal copy.
    expect(requests?.[0]).toBe(other);
  });
});
