/** @jest-environment node */
import type { ConsentDetail, ReceivedSource } from '@/services/api/schemas/consents';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import type { EditableProvider } from './lockerActions';
import { answersOf, received, script, signInToAbha, until } from '@/testing/consentsTesting';
import * as actions from './lockerActions';

// The health locker and the subscription editor against the sandbox backend.

const sandbox = startSandboxServer();

let store: TestStore;
// Signing in comes first because the locker and subscription calls are made for the signed-in
// person. Emptying the linked list leaves a fixed set of facilities, which the counts and ids
// expected below depend on.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  // The facilities the consent seeds link, without those the linking seeds add.
  sandbox.state.links.linked['asha.verma@sbx'] = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fresh mocks for the locker load and for both switch actions; the switch tests add the
 * lockerRequestId that those actions need.
 */
function lockerScreen() {
  return {
    setConsentDetail: jest.fn(),
    setLinkedProviderList: jest.fn(),
    setLockerDetails: jest.fn(),
    setIsLoading: jest.fn(),
    errorMessageToast: jest.fn(),
    setLockerInfoStatus: jest.fn(),
    setLockerInfo: jest.fn(),
    setIsLockerInfo: jest.fn(),
    setLockerRequestId: jest.fn(),
  };
}

describe('the health locker', () => {
  // Two different ids come out of this load: aa-locker-1 names the auto-approval and is what the
  // switch actions send, while sub-locker-1 names the subscription that the editor loads and
  // saves.
  it('loads the state, the subscription and the linked facilities; auto-approval off', async () => {
    const screen = lockerScreen();
    await store.dispatch(actions.getAutoApprovalStatus(screen));
    expect(screen.setIsLockerInfo).toHaveBeenCalledWith(true);
    expect(screen.setLockerRequestId).toHaveBeenCalledWith('aa-locker-1');
    expect(screen.setConsentDetail.mock.calls[0]?.[0]).toMatchObject({ subscriptionId: 'sub-locker-1' });
    // The three facilities are those left once the setup has emptied the linked list.
    expect(screen.setLinkedProviderList.mock.calls[0]?.[0]).toHaveLength(3);
    // Auto-approval off has to reach both setters; a load that told only one of them would fail
    // here.
    expect(screen.setLockerInfo).toHaveBeenCalledWith(false);
    expect(screen.setLockerInfoStatus).toHaveBeenCalledWith(false);
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // Having no locker is a normal outcome: the details stay unset and the loading flag still ends
  // at false.
  it('no locker: nothing is set', async () => {
    delete sandbox.state.consents.lockers['asha.verma@sbx'];
    const screen = lockerScreen();
    await store.dispatch(actions.getAutoApprovalStatus(screen));
    expect(screen.setLockerDetails).not.toHaveBeenCalled();
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('a failure shows its message', async () => {
    // The 401 carries the code 1401 in its body, and the person sees the ABHA login text. This
    // screen has no callback for a login sheet, so the toast is what tells them.
    script(sandbox, { method: 'POST', path: '/v3/locker/subscribed', status: 401, body: { status: 1401 } });
    const screen = lockerScreen();
    await store.dispatch(actions.getAutoApprovalStatus(screen));
    expect(screen.errorMessageToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
  });

  it('turning auto-approval on sets the switch at once, then takes the backend’s state', async () => {
    const screen = { ...lockerScreen(), lockerRequestId: 'aa-locker-1' };
    await store.dispatch(actions.enableLockerStatus(screen));
    // The lookup uses the path without its query, while the recorded path keeps it, so the
    // direction of the switch can be read from action=true.
    expect(received(sandbox, '/v3/abha-profile/consent-requests/aa-locker-1/enable-disable')[0]?.path).toContain(
      'action=true',
    );
    // Only the first call is pinned, because the reload that follows may set the status again from
    // the backend's state.
    expect(screen.setLockerInfoStatus).toHaveBeenNthCalledWith(1, true);
    // The backend's state may arrive after the dispatched action has resolved, so it is waited
    // for.
    await until(() => screen.setLockerInfo.mock.calls.length > 0);
    expect(screen.setLockerInfo).toHaveBeenCalledWith(true);
  });

  // The id is unknown to the backend, which refuses the change. Since the setter is not called
  // even once, the switch may move only after the backend has accepted, and there is no early move
  // to take back.
  it('a failed switch keeps the switch where it was', async () => {
    const screen = { ...lockerScreen(), lockerRequestId: 'aa-unknown' };
    await store.dispatch(actions.disableLockerStatus(screen));
    expect(screen.setLockerInfoStatus).not.toHaveBeenCalled();
    expect(screen.errorMessageToast).toHaveBeenCalledWith('error', 'top', 'Auto approval not found');
  });
});

describe('the subscription editor', () => {
  // Gives a deep copy of the second seeded subscription, so a test can change or pass on its
  // detail without altering the sandbox's own state.
  const detail = () =>
    structuredClone(sandbox.state.consents.subscriptions['asha.verma@sbx']![1]!) as unknown as ConsentDetail;

  const editorScreen = () => ({
    setLinkedProviderList: jest.fn(),
    setHiTypes: jest.fn(),
    setSubscriptionRequestDetails: jest.fn(),
    setIsLoading: jest.fn(),
    setLoadFailed: jest.fn(),
    errorMessageToast: jest.fn(),
  });
  // The subscription id is given only inside consentInfo, with subscriptionId left undefined, so
  // these tests also cover taking the id from there. With allChecked false the facilities are
  // expected to come back unchecked.
  const loadEditor = (screen: ReturnType<typeof editorScreen>) =>
    store.dispatch(
      actions.getLinkedProviders({
        ...screen,
        subscriptionId: undefined,
        consentInfo: { subscriptionId: 'sub-locker-1' },
        allChecked: false,
      }),
    );

  it('loads facilities (unchecked, folded), HI types and the subscription from the short path', async () => {
    const screen = editorScreen();
    await loadEditor(screen);
    // Comparing the whole call list demands exactly one report, false, so a passing true before it
    // would fail.
    expect(screen.setLoadFailed.mock.calls).toEqual([[false]]);
    // The short path is the one without the /v3 prefix that the locker calls use, and it has to be
    // requested once.
    expect(received(sandbox, '/abha-profile/subscription-requests/sub-locker-1')).toHaveLength(1);
    const providers = screen.setLinkedProviderList.mock.calls[0]?.[0] as EditableProvider[];
    // Each triple is the id, the checked flag and whether the facility is unfolded. The order of
    // the facilities is part of the expectation.
    expect(providers.map((p) => [p.id, p.checked, p.showContent])).toEqual([
      ['HIP-CITYCARE', false, false],
      ['HIP-SUNRISE', false, false],
      ['HIP-GREENVALLEY', false, false],
    ]);
    expect(screen.setHiTypes.mock.calls[0]?.[0]).toHaveLength(7);
  });

  // Each row breaks one of the three reads behind the editor, so a failure of any one has to count
  // as a failed load. A message from the backend, such as "Not now", is shown as it is; the last
  // row has none and gets the general text.
  it.each([
    [
      'a server fault on the subscription',
      '/abha-profile/subscription-requests/sub-locker-1',
      { status: 500, body: {} },
      'Something Went Wrong',
    ],
    [
      'a dropped connection on the HI types',
      '/abha/enums/hiTypes',
      { kind: 'drop' as const },
      'Something went wrong, Please try again.',
    ],
    [
      'an unsuccessful linked-facilities answer',
      '/v3/providers/linked',
      { body: { response: false, message: 'Not now' } },
      'Not now',
    ],
    [
      'an unsuccessful subscription answer',
      '/abha-profile/subscription-requests/sub-locker-1',
      { body: { response: false } },
      'Something went wrong, Please try again.',
    ],
  ])(
    'after %s the editor is told it could not load, with a toast, and is handed nothing',
    async (_name, path, answer, toast) => {
      script(sandbox, { method: 'GET', path, ...answer });
      const screen = editorScreen();
      await loadEditor(screen);
      // Exactly one call with true is allowed, so the editor is not told first that the load went
      // well.
      expect(screen.setLoadFailed.mock.calls).toEqual([[true]]);
      expect(screen.errorMessageToast).toHaveBeenCalledWith('error', 'top', toast);
      expect(screen.setSubscriptionRequestDetails).not.toHaveBeenCalled();
      expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
    },
  );

  // Without an id the source gets an empty hip object rather than no hip at all, which is the
  // shape the save has to cope with below.
  const source = (hip: string | undefined): ReceivedSource => ({
    ...(hip ? { hip: { id: hip } } : { hip: {} }),
    hiTypes: ['Prescription'],
    categories: ['DATA'],
    period: { from: '2024-01-01T00:00:00.000Z', to: '2030-01-01T00:00:00.000Z' },
    purpose: { code: 'OTHER' },
  });
  // Fills in just the id and the two flags; the cast covers the other fields of a provider, so
  // code under test that reads more of them needs a fuller one here.
  const provider = (id: string, checked: boolean) => ({ id, checked, showContent: false }) as EditableProvider;

  // In the first row allChecked wins over the ticks: HIP-SUNRISE is checked, yet the first source,
  // HIP-CITYCARE, is kept. In the third row HIP-GREENVALLEY matches none of the sources, and the
  // result falls back to all three instead of an empty list.
  it.each<[string, boolean, EditableProvider[], (string | undefined)[]]>([
    ['"All": the first source alone', true, [provider('HIP-SUNRISE', true)], ['HIP-CITYCARE']],
    ['checked facilities with sources: only theirs', false, [provider('HIP-SUNRISE', true)], ['HIP-SUNRISE']],
    [
      'a checked facility without a source: all',
      false,
      [provider('HIP-GREENVALLEY', true)],
      ['HIP-CITYCARE', 'HIP-SUNRISE', undefined],
    ],
    ['nothing checked: all', false, [], ['HIP-CITYCARE', 'HIP-SUNRISE', undefined]],
  ])('sources to save, %s', (_name, allChecked, providers, expected) => {
    const sources = [source('HIP-CITYCARE'), source('HIP-SUNRISE'), source(undefined)];
    // An undefined in the result stands for the source whose hip is empty, so the fallback rows
    // also show that such a source is not dropped.
    expect(actions.sourcesToSave(sources, allChecked, providers).map((s) => s.hip?.id)).toEqual(expected);
  });

  it('saves "All" with the subscription’s purpose, then opens the health locker', async () => {
    const navigation = { popTo: jest.fn() };
    const errorMessageToast = jest.fn();
    // Two sources go in although allChecked is true, so the save has something to cut down to one.
    const edited = { ...detail(), includedSources: [source('HIP-CITYCARE'), source('HIP-SUNRISE')] };
    await store.dispatch(
      actions.saveSubscriptionDetails({
        errorMessageToast,
        fromHealthLocker: true,
        setIsLoading: jest.fn(),
        allChecked: true,
        consentDetail: detail(),
        subscriptionRequestDetails: edited,
        subscriptionId: 'sub-locker-1',
        consentInfo: { requestType: 'Subscription', requestStatus: 'GRANTED', subscriptionId: 'sub-locker-1' },
        linkedProviderList: [],
        navigation,
      }),
    );
    expect(errorMessageToast).toHaveBeenCalledWith(
      'success',
      'top',
      'Subscription request changes has been saved successfully!',
    );
    expect(navigation.popTo).toHaveBeenCalledWith('HealthLocker');
    // Reads the edit as the sandbox recorded it, so the checks below are about what was sent and
    // not about the arguments passed in.
    const saved = answersOf(sandbox, 'subscription-edit')[0]?.body as {
      hiuId: string;
      subscriptionEditAndApprovalRequest: { isApplicableForAllHIPs: boolean; includedSources: ReceivedSource[] };
    };
    expect(saved.hiuId).toBe('HIU-CURAVA-LOCKER');
    expect(saved.subscriptionEditAndApprovalRequest.isApplicableForAllHIPs).toBe(true);
    // Only the HIP-CITYCARE source remains, and its own purpose, code OTHER, has been replaced by
    // the purpose of the subscription's detail.
    expect(saved.subscriptionEditAndApprovalRequest.includedSources).toEqual([
      { ...source('HIP-CITYCARE'), purpose: detail().purpose },
    ]);
  });

  it('sends a source without a facility without hip; sends nothing before the subscription has loaded', async () => {
    // Both saves below share these arguments and mocks and differ only in the subscription
    // details.
    const base = {
      errorMessageToast: jest.fn(),
      fromHealthLocker: false,
      setIsLoading: jest.fn(),
      allChecked: false,
      consentDetail: detail(),
      subscriptionId: 'sub-locker-1',
      consentInfo: {},
      linkedProviderList: [],
      navigation: { popTo: jest.fn() },
    };
    // Details without includedSources mean the subscription has not loaded yet; saving then must
    // send no request, as an edit built from them would have no sources to carry.
    await store.dispatch(actions.saveSubscriptionDetails({ ...base, subscriptionRequestDetails: {} }));
    expect(received(sandbox, '/abha-profile/subscription-requests/sub-locker-1')).toHaveLength(0);
    // The PUT is answered with a scripted success, so this save does not depend on how the sandbox
    // would judge a source without a facility.
    script(sandbox, {
      method: 'PUT',
      path: '/abha-profile/subscription-requests/sub-locker-1',
      body: { response: true },
    });
    await store.dispatch(
      actions.saveSubscriptionDetails({
        ...base,
        subscriptionRequestDetails: { includedSources: [source(undefined)] },
      }),
    );
    // Index 0 is the second save's request, because the first one sent nothing.
    const body = received(sandbox, '/abha-profile/subscription-requests/sub-locker-1')[0]?.body as {
      subscriptionEditAndApprovalRequest: { includedSources: ReceivedSource[] };
    };
    // The source went in with an empty hip object, so the key itself has to be gone; checking only
    // for a missing id would let an empty hip through.
    expect('hip' in body.subscriptionEditAndApprovalRequest.includedSources[0]!).toBe(false);
    // With fromHealthLocker false a successful save goes back to the consents tab, where the "All"
    // save above opened the health locker.
    expect(base.navigation.popTo).toHaveBeenCalledWith('ConsentTab');
  });
});
