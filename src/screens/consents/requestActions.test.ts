/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConsentDetail } from '@/services/api/schemas/consents';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setConsentsTabData } from '@/store/slices/consentDataSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import {
  getApproveLockerObject,
  getGrantEditObj,
  getGrantObject,
  getGrantSubscriptionObject,
  type GrantInputs,
} from './grantBodies';
import { answersOf, received, script, signInToAbha } from '@/testing/consentsTesting';
import * as actions from './requestActions';

// The answers to a request against the sandbox backend, which checks every body it is sent.

const sandbox = startSandboxServer();

let store: TestStore;
// Each test begins signed in, with a stored request in status REQUESTED. That known start lets a
// test tell an answer that marked the request from one that left it alone.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  store.dispatch(setConsentsTabData({ consentId: 'opened', requestStatus: 'REQUESTED' }));
});

/** The opened request as stored: an answer marks it with the status it gave. */
const opened = () => store.getState().consentsTabData.consentsData;

/**
 * Moves and toasts write into one shared list, so a test can check their order against each other,
 * which separate mocks would not show. A success toast followed by popTo reads as 'success …',
 * 'navigate ConsentTab'. The flag setters stay out of the list and are checked on their own.
 */
function screen() {
  const order: string[] = [];
  const navigation = {
    popTo: jest.fn((name: string) => order.push(`navigate ${name}`)),
    goBack: jest.fn(() => order.push('back')),
  };
  const toastMessage = jest.fn((type: string, _position: string, text: string) => order.push(`${type} ${text}`));
  return {
    order,
    navigation,
    toastMessage,
    setIsLoading: jest.fn(),
    setGrantConsent: jest.fn(),
    setIsMpinCreated: jest.fn(),
  };
}

/** The detail of a seeded request as the detail load hands it over. */
function detailOf(id: string): ConsentDetail {
  // An unknown id finds nothing, and the destructuring below then throws, so a mistyped id stops
  // the test at once.
  const found = sandbox.state.consents.requests['asha.verma@sbx']!.find((request) => request.id === id);
  // Cloned so that a test can change its detail without altering the sandbox's own request. The
  // grants are dropped because they belong to the sandbox's record and not to the detail.
  const { grants: _grants, ...detail } = structuredClone(found)!;
  return detail as ConsentDetail;
}

/**
 * A fresh clone on every call, so ticks and edits never reach the sandbox's list.
 */
const providers = (): GrantInputs['linkedProviders'] =>
  structuredClone(sandbox.state.consents.linkedProviders['asha.verma@sbx']!);

/**
 * Ticks facilities by id and selects every type of the detail: three types give the selection [0,
 * 1, 2]. The selection is counted from the detail, not from an override, so a test that replaces
 * hiTypeList must pass a matching selection too. extra is spread last and therefore wins.
 */
function inputsFor(detail: ConsentDetail, tickedIds: string[], extra: Partial<GrantInputs> = {}): GrantInputs {
  const linked = providers();
  return {
    consentDetail: detail,
    authorizationData: undefined,
    hiTypeList: detail.hiTypes ?? [],
    selection: (detail.hiTypes ?? []).map((_, index) => index),
    facilityList: linked.map((provider) => ({ ...provider, checked: tickedIds.includes(provider.id) })),
    linkedProviders: linked,
    categories: detail.categories ?? [],
    careContextTicks: {},
    ...extra,
  };
}

describe('SubmitMpin', () => {
  it('grants a consent for the one ticked facility, then opens the consents tab', async () => {
    const detail = detailOf('c-req-2');
    const tab = screen();
    const inputs = inputsFor(detail, ['HIP-SUNRISE']);
    await store.dispatch(
      actions.SubmitMpin({
        ...tab,
        actionType: 'grantConsent',
        consentDetail: detail,
        // Handed over as a function, so the body is built when the action asks for it.
        getGrantObject: () => getGrantObject(inputs),
      }),
    );
    // A grant shows its toast first and moves afterwards; the revocation further down does it the
    // other way round.
    expect(tab.order).toEqual(['success Consent has been granted successfully!', 'navigate ConsentTab']);
    // The answer changes the status and leaves the stored id as it was.
    expect(opened()).toEqual({ consentId: 'opened', requestStatus: 'GRANTED' });
    const [approval] = answersOf(sandbox, 'consent-approve');
    expect(approval?.id).toBe('c-req-2');
    const grants = (approval?.body as { consents: { hip: { id: string }; careContexts: unknown[] }[] }).consents;
    // The linked list holds more than the ticked facility, so this shows that the unticked ones
    // were left out of the body.
    expect(grants.map((grant) => grant.hip.id)).toEqual(['HIP-SUNRISE']);
    // No care context was ticked one by one, since careContextTicks is empty, and the facility's
    // linked context is granted all the same.
    expect(grants[0]?.careContexts).toEqual([{ patientReference: 'PT-2040', careContextReference: 'CC-SUN-01' }]);
    expect(tab.setGrantConsent).toHaveBeenCalledWith(false);
    expect(tab.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('a refused grant shows the backend’s reason and leaves the screen open', async () => {
    const detail = detailOf('c-req-1');
    const tab = screen();
    // City Care is the facility asked for; a grant for another one is refused.
    const inputs = inputsFor(detail, ['HIP-SUNRISE']);
    // The body itself is well formed; it is the sandbox that turns it down, so the text checked
    // below travels the whole way from the answer to the toast.
    await store.dispatch(
      actions.SubmitMpin({
        ...tab,
        actionType: 'grantConsent',
        consentDetail: detail,
        getGrantObject: () => getGrantObject(inputs),
      }),
    );
    expect(tab.toastMessage).toHaveBeenCalledWith('error', 'top', 'consents[0].hip must be the facility asked for');
    expect(tab.navigation.popTo).not.toHaveBeenCalled();
    // The grant dialog closes after a refusal as it does after a success, while the screen itself
    // stays where it is.
    expect(tab.setGrantConsent).toHaveBeenCalledWith(false);
    expect(opened().requestStatus).toBe('REQUESTED');
  });

  // The change is spread over the detail. In the second row it blanks the id, so the action has to
  // fall back to the network id, and cr-0004 is sent in place of c-granted-1.
  it.each<[string, Partial<ConsentDetail>, string, string]>([
    ['its id', {}, 'c-granted-1', 'Consent has been revoked successfully!'],
    ['its network id without an id', { id: undefined }, 'cr-0004', 'Consent has been revoked successfully!'],
  ])('revokes a granted consent by %s, goes back, then says so', async (_name, change, sentId, toast) => {
    // Seeds a token so that the empty string at the end proves it was cleared; without this the
    // key might never have held anything.
    await AsyncStorage.setItem(KeyConstants.MPIN_TOKEN, 'left-over');
    const detail = { ...detailOf('c-granted-1'), ...change };
    const tab = screen();
    await store.dispatch(
      actions.SubmitMpin({ ...tab, actionType: 'revokeConsent', consentDetail: detail, getGrantObject: jest.fn() }),
    );
    expect(received(sandbox, '/v3/abha-profile/consents/revoke')[0]?.body).toEqual({ consents: [sentId] });
    expect(tab.order).toEqual(['back', `success ${toast}`]);
    expect(opened().requestStatus).toBe('REVOKED');
    // Leaves 20 ms for the storage write to land before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(KeyConstants.MPIN_TOKEN)).toBe('');
  });

  it('a revocation answer with a message shows that message', async () => {
    // The scripted answer replaces the sandbox's own, which leads to the standard text in the test
    // above. A message in the data takes precedence over that text.
    script(sandbox, {
      method: 'POST',
      path: '/v3/abha-profile/consents/revoke',
      body: { response: true, data: { message: 'Revoked at the HIU too' } },
    });
    const tab = screen();
    const detail = detailOf('c-granted-1');
    await store.dispatch(
      actions.SubmitMpin({ ...tab, actionType: 'revokeConsent', consentDetail: detail, getGrantObject: jest.fn() }),
    );
    expect(tab.toastMessage).toHaveBeenCalledWith('success', 'top', 'Revoked at the HIU too');
  });

  // The same lost connection gives two different texts, because each branch of SubmitMpin has its
  // own fallback.
  it.each<[string, 'grantConsent' | 'revokeConsent', string]>([
    ['approval', 'grantConsent', 'Something went wrong!'],
    ['revocation', 'revokeConsent', 'Something went wrong, Please try again.'],
  ])('a dropped %s falls back to its own text', async (_name, actionType, text) => {
    // An approval carries the request's id in its path; a revocation has one fixed path and names
    // its consents in the body.
    const path =
      actionType === 'grantConsent'
        ? '/v3/abha-profile/consent-requests/c-req-2/approve'
        : '/v3/abha-profile/consents/revoke';
    script(sandbox, { method: 'POST', path, kind: 'drop', times: 2 });
    const tab = screen();
    const detail = detailOf(actionType === 'grantConsent' ? 'c-req-2' : 'c-granted-1');
    const inputs = inputsFor(detail, ['HIP-SUNRISE']);
    await store.dispatch(
      actions.SubmitMpin({ ...tab, actionType, consentDetail: detail, getGrantObject: () => getGrantObject(inputs) }),
    );
    expect(tab.toastMessage).toHaveBeenCalledWith('error', 'top', text);
  });
});

describe('HandleDenyConsent', () => {
  // Each row gives the request type, the seeded id, the expected path, the expected body, and the
  // moves and toasts in order. For a subscription or an authorization the path holds another id
  // than the seeded one: s-req-1 is denied as sr-0001. The bodies differ as well, down to an empty
  // one for the authorization.
  it.each<[string, string, string, unknown, string[]]>([
    [
      'Consent',
      'c-req-3',
      '/v3/abha-profile/consent-requests/c-req-3/deny',
      { reason: 'Deny Consent' },
      ['back', 'success Consent request has been denied.'],
    ],
    [
      'Subscription',
      's-req-1',
      '/v3/abha-profile/subscription-requests/sr-0001/deny',
      { reason: 'deny' },
      ['success Subscription request has been denied.', 'navigate ConsentTab'],
    ],
    [
      'Authorization',
      'a-req-1',
      '/v3/abha-profile/authorization-requests/auth-req-1/deny',
      {},
      ['success Authorization request has been denied.', 'navigate ConsentTab'],
    ],
  ])('a %s: its path and body, then its move and toast', async (requestType, id, path, body, order) => {
    const tab = screen();
    // The type in consentInfo picks the endpoint and the body; the detail supplies the id for the
    // path.
    await store.dispatch(
      actions.HandleDenyConsent({ ...tab, consentInfo: { requestType }, consentDetail: detailOf(id) }),
    );
    // Had the action used another path, no request would be found here, and the comparison would
    // run against undefined and fail.
    expect(received(sandbox, path)[0]?.body).toEqual(body);
    // Only a consent goes back, and does so before its toast; the other two show the toast and
    // then open the consents tab.
    expect(tab.order).toEqual(order);
    expect(opened().requestStatus).toBe('DENIED');
  });

  it('a locker set-up posts nothing', async () => {
    const tab = screen();
    // Requests made before this point may already be in the list, so the test compares with the
    // earlier length and not with zero.
    const before = sandbox.state.received.length;
    await store.dispatch(
      actions.HandleDenyConsent({ ...tab, consentInfo: { requestType: 'Locker Setup' }, consentDetail: {} }),
    );
    expect(sandbox.state.received.length).toBe(before);
  });
});

describe('the other approvals', () => {
  // Read while Jest collects the tests, before beforeEach has run, so the sandbox state must be in
  // place as soon as startSandboxServer returns.
  const ENUMERATION = sandbox.state.consents.enums.hiTypes as { key: string }[];

  // Two requests in a row: the approval returns a subscription id, and the edit that narrows the
  // facilities is sent to that id.
  it('a subscription: the approval, its id handed over, then the edit for the ticked facilities', async () => {
    const detail = detailOf('s-req-1');
    const tab = screen();
    const setSubscriptionId = jest.fn();
    // Indexes 0 and 1 point into ENUMERATION, not into the detail's own types, which is why both
    // overrides are passed together.
    const inputs = inputsFor(detail, ['HIP-CITYCARE'], { hiTypeList: ENUMERATION, selection: [0, 1] });
    await store.dispatch(
      actions.ApproveSubscriptionRequest({
        ...tab,
        consentDetail: detail,
        requestBody: getGrantSubscriptionObject(inputs),
        // The marker comes from the action at the time of the edit. The detail it also passes is
        // ignored, because inputs already holds it.
        getGrantEditObj: (_detail, marker) => getGrantEditObj(inputs, marker),
        setSubscriptionId,
      }),
    );
    // One toast covers both requests; the approval does not announce itself before the edit is
    // through.
    expect(tab.order).toEqual(['success Subscription request has been granted successfully!', 'navigate ConsentTab']);
    expect(opened().requestStatus).toBe('GRANTED');
    const subscriptionId = setSubscriptionId.mock.calls[0]?.[0] as string;
    const edit = answersOf(sandbox, 'subscription-edit')[0];
    // Ties the two halves together: the id given to the caller is the one the edit was addressed
    // to.
    expect(edit?.id).toBe(subscriptionId);
    // toMatchObject ignores extra keys but compares array lengths, so this also proves that
    // exactly one source was sent.
    expect(edit?.body).toMatchObject({
      hiuId: 'HIU-WELLNESS',
      subscriptionEditAndApprovalRequest: {
        isApplicableForAllHIPs: false,
        includedSources: [{ hip: { id: 'HIP-CITYCARE' } }],
      },
    });
  });

  it('a subscription whose edit fails: the failure shows, the approval stays made', async () => {
    const detail = detailOf('s-req-1');
    const tab = screen();
    const inputs = inputsFor(detail, ['HIP-CITYCARE'], { hiTypeList: ENUMERATION, selection: [0] });
    // The failure is scripted on the path of the edit, which carries the subscription id, so the
    // approval before it still gets its normal answer.
    script(sandbox, {
      method: 'POST',
      path: '/v3/abha-profile/subscription-requests/sub-s-req-1-3',
      status: 400,
      body: { message: 'Edit refused' },
    });
    await store.dispatch(
      actions.ApproveSubscriptionRequest({
        ...tab,
        consentDetail: detail,
        requestBody: getGrantSubscriptionObject(inputs),
        getGrantEditObj: (_detail, marker) => getGrantEditObj(inputs, marker),
        setSubscriptionId: jest.fn(),
      }),
    );
    expect(tab.order).toEqual(['error Edit refused']);
    // The stored status changes only once both requests have succeeded. After a failed edit it
    // still reads REQUESTED, although the next line shows that the backend took the approval.
    expect(opened().requestStatus).toBe('REQUESTED');
    expect(answersOf(sandbox, 'subscription-approve')).toHaveLength(1);
  });

  it('a locker set-up: one body with the ticked facilities', async () => {
    // A locker set-up wraps a subscription, so the request is looked up by the id of that inner
    // part, which then serves as the detail.
    const request = sandbox.state.consents.requests['asha.verma@sbx']!.find((r) => r.subscription?.id === 'ls-sub-1')!;
    const detail = structuredClone(request.subscription) as ConsentDetail;
    // The authorization's request id goes in separately, because the detail holds only the
    // subscription and the single body answers for both. The selection runs over the whole
    // enumeration, so every type is included.
    const inputs = inputsFor(detail, ['HIP-CITYCARE', 'HIP-SUNRISE'], {
      authorizationData: { requestId: 'ls-auth-1' },
      hiTypeList: ENUMERATION,
      selection: ENUMERATION.map((_, index) => index),
    });
    const tab = screen();
    await store.dispatch(
      actions.ApproveLocker({ ...tab, getApproveLockerObject: () => getApproveLockerObject(inputs) }),
    );
    expect(tab.order).toEqual(['success Locker setup request has been granted successfully!', 'navigate ConsentTab']);
    expect(opened().requestStatus).toBe('GRANTED');
    // Looks past the screen to the backend's state: granting the set-up leaves the locker's
    // auto-approval active.
    expect(sandbox.state.consents.lockers['asha.verma@sbx']?.autoApprovals[0]?.isActive).toBe(true);
  });

  it('an authorization: its approve action, then the tab and the toast', async () => {
    const tab = screen();
    await store.dispatch(actions.ApproveAuthorizationRequest({ ...tab, consentDetail: detailOf('a-req-1') }));
    // The body holds just this flag; the request is identified by the path alone, where a-req-1
    // appears as auth-req-1.
    expect(received(sandbox, '/v3/abha-profile/authorization-requests/auth-req-1/approve')[0]?.body).toEqual({
      generatePerpetualToken: true,
    });
    // The move comes before the toast here, unlike the subscription and locker approvals above.
    expect(tab.order).toEqual(['navigate ConsentTab', 'success Authorization request has been granted successfully!']);
    expect(opened().requestStatus).toBe('GRANTED');
  });

  // A reply with response false does not throw, so no error toast appears either. The action only
  // ends the loading state and leaves the stored status as it was.
  it('an answer that is no success shows nothing and leaves the screen open', async () => {
    script(sandbox, {
      method: 'POST',
      path: '/v3/abha-profile/authorization-requests/auth-req-1/approve',
      body: { response: false },
    });
    const tab = screen();
    await store.dispatch(actions.ApproveAuthorizationRequest({ ...tab, consentDetail: detailOf('a-req-1') }));
    expect(tab.order).toEqual([]);
    expect(tab.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(opened().requestStatus).toBe('REQUESTED');
  });
});
