/** @jest-environment node */
import type { PatientRequest } from '@/services/api/schemas/consents';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { consentInfoOf, type ConsentInfo } from './consentInfo';
import { received, script, signInToAbha, until } from '@/testing/consentsTesting';
import * as actions from './detailActions';

// Loading an opened request, per kind and status, against the sandbox backend.

const sandbox = startSandboxServer();

/**
 * Replaced before each test by a new store that is then signed in, so nothing dispatched in one
 * test reaches the next.
 */
let store: TestStore;
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  // The facilities the consent seeds link, without those the linking seeds add.
  sandbox.state.links.linked['asha.verma@sbx'] = [];
});

/**
 * One mock for each callback the action is given. Each call makes a new set, so a test counts only
 * its own calls.
 */
function screen() {
  return {
    setIsLoading: jest.fn(),
    errorMessage: jest.fn(),
    setPurposeOtion: jest.fn(),
    setInformationRequestType: jest.fn(),
    setSelectedChip: jest.fn(),
    setCategoryList: jest.fn(),
    setHIPList: jest.fn(),
    setCategories: jest.fn(),
    changeCheck: jest.fn(),
    setConsentDetail: jest.fn(),
    setAuthorizationData: jest.fn(),
    setIsAgreeConsent: jest.fn(),
    setIsAgreeGrantConsent: jest.fn(),
    setIsAgreeToLink: jest.fn(),
    setIsAllowAllHiTypes: jest.fn(),
    setAbhaProfile: jest.fn(),
    setFacilitiesFailed: jest.fn(),
  };
}
type Screen = ReturnType<typeof screen>;

/** The opened record of a seeded request, found by its id or its subscription part's id. */
function opened(id: string, chip = 0): ConsentInfo {
  // An id that matches nothing leaves `found` undefined, and `consentInfoOf` then throws on
  // reading its type, so a mistyped id fails at once instead of loading an empty record.
  const found = sandbox.state.consents.requests['asha.verma@sbx']!.find(
    (request) => request.id === id || request.subscription?.id === id,
  );
  return consentInfoOf(found as PatientRequest, chip);
}

/** Loads the HI types and the detail they start; resolves when every load has cleared busy. */
async function open(info: ConsentInfo, loads = 2): Promise<Screen> {
  // A load counts as finished when it calls `setIsLoading(false)`. The default of 2 stands for the
  // HI types and the detail load they start; a test in which no detail load follows passes 1, as
  // the wait for a second clearing would otherwise not end normally.
  const setters = screen();
  await store.dispatch(actions.GetPurposeAndInformationRequestType({ ...setters, type: 'hiTypes', consentInfo: info }));
  await until(() => setters.setIsLoading.mock.calls.filter(([flag]) => flag === false).length >= loads);
  return setters;
}

/**
 * The first argument of the latest call, or undefined when the mock was not called. Earlier calls
 * are ignored, so it tells what the screen ends up with.
 */
const last = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];
/**
 * Turns facilities into short texts such as 'HIP-CITYCARE ✓'. The id is taken from the entry
 * itself or from its `hip` part, since the lists come in both shapes; an entry without `checked`
 * reads the same as an unticked one.
 */
const names = (list: { id?: string; name?: string; checked?: boolean; hip?: { id?: string } }[]) =>
  list.map((entry) => `${entry.id ?? entry.hip?.id}${entry.checked ? ' ✓' : ''}`);
/**
 * The positions of all HI types in the full list of seven.
 */
const ALL_SEVEN = [0, 1, 2, 3, 4, 5, 6];

describe('GetPurposeAndInformationRequestType', () => {
  it('hands the purpose codes over as they come', async () => {
    // Dispatched directly because `open` always asks for 'hiTypes'.
    const setters = screen();
    await store.dispatch(
      actions.GetPurposeAndInformationRequestType({ ...setters, type: 'purposeCodes', consentInfo: opened('c-req-1') }),
    );
    expect(last(setters.setPurposeOtion)).toEqual(
      expect.arrayContaining([{ key: 'CAREMGT', value: 'Care Management' }]),
    );
    // The last call counts: the screen must not be left busy.
    expect(setters.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('starts no detail load when the HI types fail to load', async () => {
    script(sandbox, { method: 'GET', path: '/abha/enums/hiTypes', status: 500, body: {} });
    const setters = await open(opened('c-req-1'), 1);
    expect(setters.errorMessage).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    // The detail load of a requested consent reads the linked facilities, so the absence of that
    // call shows that it did not start.
    expect(received(sandbox, '/v3/providers/linked')).toHaveLength(0);
  });

  it('loads no detail for a request of another kind', async () => {
    // One load only: the HI types clear busy, and no detail follows for a kind that is not known.
    const setters = await open({ requestType: 'Other', requestStatus: 'REQUESTED' }, 1);
    expect(setters.setConsentDetail).not.toHaveBeenCalled();
  });
});

describe('the detail loads', () => {
  it('a requested consent naming a facility: its own HI types all selected, that one facility, the profile', async () => {
    const setters = await open(opened('c-req-1'));
    expect(last(setters.setInformationRequestType)).toEqual(['Prescription', 'DiagnosticReport', 'OPConsultation']);
    // Selections are positions, not names. Here they refer to the request's own three types, so
    // all of them are selected.
    expect(last(setters.setSelectedChip)).toEqual([0, 1, 2]);
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-CITYCARE']);
    // The list offered holds the one named facility, while the full list of linked facilities is
    // still handed over separately.
    expect(last(setters.setHIPList)).toHaveLength(3);
    expect(last(setters.setAbhaProfile)).toMatchObject({ abhaAddress: 'asha.verma@sbx', firstName: 'Asha' });
    expect(last(setters.setConsentDetail)).toMatchObject({ id: 'c-req-1', hip: { id: 'HIP-CITYCARE' } });
  });

  it('a requested consent naming none: every linked facility, none ticked', async () => {
    const setters = await open(opened('c-req-2'));
    // No entry carries a tick, which is how this line also proves that nothing is preselected.
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-CITYCARE', 'HIP-SUNRISE', 'HIP-GREENVALLEY']);
  });

  it('a granted consent: the whole enumeration with only its granted types selected', async () => {
    const setters = await open(opened('c-granted-1'));
    expect(last(setters.setInformationRequestType)).toHaveLength(7);
    // The positions now refer to the full list: this consent's Prescription and OPConsultation
    // stand at 0 and 2 among the seven.
    expect(last(setters.setSelectedChip)).toEqual([0, 2]);
    expect(setters.setCategoryList).not.toHaveBeenCalled();
  });

  it('a consent opened from the expired chip loads as a requested one would', async () => {
    // Chip 3 makes `consentInfoOf` store 'EXPIRED' for this granted consent. The list then holds
    // just its own two types instead of all seven, as in the test before.
    const setters = await open(opened('c-granted-1', 3));
    expect(last(setters.setInformationRequestType)).toEqual(['Prescription', 'OPConsultation']);
  });

  it('a revoked consent: the facilities of its artefacts, the matching linked facility ticked', async () => {
    const setters = await open(opened('c-revoked-1'));
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-GREENVALLEY']);
    // `setCategoryList` receives only the artefacts' facility; `changeCheck` receives every linked
    // one, with the tick on the match.
    expect(names(last(setters.changeCheck))).toEqual(['HIP-CITYCARE', 'HIP-SUNRISE', 'HIP-GREENVALLEY ✓']);
  });

  it('a requested subscription without sources: every HI type selected, every linked facility, its categories', async () => {
    const setters = await open(opened('s-req-1'));
    // Without sources nothing narrows the subscription, so all types and all linked facilities
    // apply.
    expect(last(setters.setSelectedChip)).toEqual(ALL_SEVEN);
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-CITYCARE', 'HIP-SUNRISE', 'HIP-GREENVALLEY']);
    expect(last(setters.setCategories)).toEqual(['DATA', 'LINK']);
  });

  it('a requested subscription with sources: the first source’s facility and HI types', async () => {
    const setters = await open(opened('s-req-stale'));
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-SUNRISE']);
    // The position in the full enumeration, not in the source's own list, where a single type
    // would stand at 0.
    expect(last(setters.setSelectedChip)).toEqual([1]);
  });

  it('a denied subscription offers no HI types though its own are selected by position', async () => {
    // Only the stored status is replaced; the request and its ids stay as seeded. This shows that
    // the load goes by the record's status.
    const setters = await open({ ...opened('s-req-stale'), requestStatus: 'DENIED' });
    expect(setters.setInformationRequestType).not.toHaveBeenCalled();
    expect(last(setters.setSelectedChip)).toEqual([1]);
  });

  it('a granted subscription: looked up by its subscription id, every linked facility with the subscribed one ticked', async () => {
    const setters = await open(opened('s-granted-1'));
    // The path carries the subscription's id, not the 's-granted-1' by which the record was found.
    expect(received(sandbox, '/v3/abha-profile/subscription-requests/sub-granted-1')).toHaveLength(1);
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-CITYCARE ✓', 'HIP-SUNRISE', 'HIP-GREENVALLEY']);
    expect(last(setters.setSelectedChip)).toEqual([0, 1]);
    expect(last(setters.setCategories)).toEqual(['DATA']);
  });

  it('a requested locker set-up: looked up by its parts’ ids, all HI types kept, every linked facility', async () => {
    const setters = await open(opened('ls-sub-1'));
    // A locker set-up has two parts, and the lookup needs the ids of both.
    expect(received(sandbox, '/v3/abha-profile/get-locker-setup-request')[0]?.body).toEqual({
      subscriptionReqId: 'ls-sub-1',
      authorizationReqId: 'ls-auth-1',
    });
    expect(last(setters.setSelectedChip)).toEqual(ALL_SEVEN);
    expect(last(setters.setAuthorizationData)).toMatchObject({ requestId: 'ls-auth-1' });
    expect(names(last(setters.setCategoryList))).toHaveLength(3);
  });

  it('a granted locker set-up: the approval’s facilities and HI types, all four agreements', async () => {
    const setters = await open(opened('ls-sub-0'));
    // The approval narrows the offer to one facility, while `changeCheck` below still gets all
    // three linked ones with the approved one ticked.
    expect(names(last(setters.setCategoryList))).toEqual(['HIP-CITYCARE']);
    expect(last(setters.setSelectedChip)).toEqual([0, 1, 2]);
    for (const agree of [
      'setIsAgreeConsent',
      'setIsAgreeGrantConsent',
      'setIsAgreeToLink',
      'setIsAllowAllHiTypes',
    ] as const) {
      // Passes if any call had true; it does not check that it was the last one.
      expect(setters[agree]).toHaveBeenCalledWith(true);
    }
    expect(names(last(setters.changeCheck))).toEqual(['HIP-CITYCARE ✓', 'HIP-SUNRISE', 'HIP-GREENVALLEY']);
  });

  it('a granted locker set-up that fails to load shows nothing', async () => {
    script(sandbox, { method: 'POST', path: '/v3/abha-profile/get-locker-approval-request', status: 500, body: {} });
    // `open` still waits for two clearings, so this also proves that the failed load clears busy
    // although it shows no message.
    const setters = await open(opened('ls-sub-0'));
    expect(setters.errorMessage).not.toHaveBeenCalled();
  });

  it('an authorization request of any status loads the authorization request', async () => {
    // The status is overridden to show that this kind does not depend on it. The detail that
    // arrives is the authorization request, whose id differs from that of the listed one.
    const setters = await open({ ...opened('a-req-1'), requestStatus: 'DENIED' });
    expect(last(setters.setConsentDetail)).toMatchObject({ requestId: 'auth-req-1' });
  });

  it('a failed detail load shows the failure and keeps what was handed over', async () => {
    script(sandbox, {
      method: 'GET',
      path: '/v3/abha-profile/consent-requests/c-req-1/consents',
      status: 404,
      body: { message: 'Gone' },
    });
    const setters = await open(opened('c-req-1'));
    // The backend's own message is shown when the body has one; the empty body in the HI types
    // test above gives a general text instead.
    expect(setters.errorMessage).toHaveBeenCalledWith('error', 'top', 'Gone');
    expect(setters.setConsentDetail).not.toHaveBeenCalled();
  });
});

describe('the linked facilities as the detail loads read them', () => {
  it('reads a linked-facilities answer with data null as no facilities, and the detail still loads', async () => {
    // A successful answer without data counts as an empty list. Both setters must receive `[]`,
    // and no failure is told.
    script(sandbox, { method: 'GET', path: '/v3/providers/linked', body: { response: true, data: null } });
    const setters = await open(opened('c-req-2'));
    expect(setters.errorMessage).not.toHaveBeenCalled();
    expect(last(setters.setHIPList)).toEqual([]);
    expect(last(setters.setCategoryList)).toEqual([]);
    expect(last(setters.setConsentDetail)).toMatchObject({ id: 'c-req-2' });
  });

  // The last column is the message expected: the answer's own when it has one, else the general
  // text, and null where the load stays silent.
  it.each([
    ['a requested consent', 'c-req-2', { message: 'Facilities unavailable' }, 'Facilities unavailable'],
    ['a requested subscription', 's-req-1', {}, 'Something went wrong, Please try again.'],
    ['a requested locker set-up', 'ls-sub-1', {}, 'Something went wrong, Please try again.'],
    ['a granted locker set-up, which shows no failure', 'ls-sub-0', {}, null],
  ])(
    '%s: an unsuccessful linked-facilities answer is told as a failed read, not as none; the detail still loads',
    async (_name, id, extra, toast) => {
      script(sandbox, { method: 'GET', path: '/v3/providers/linked', body: { response: false, ...extra } });
      const setters = await open(opened(id));
      // Compares the whole call log, so the failure must be told exactly once and never followed
      // by false.
      expect(setters.setFacilitiesFailed.mock.calls).toEqual([[true]]);
      if (toast) expect(setters.errorMessage).toHaveBeenCalledWith('error', 'top', toast);
      else expect(setters.errorMessage).not.toHaveBeenCalled();
      // The facilities are secondary: the request itself must still reach the screen without them.
      expect(setters.setConsentDetail).toHaveBeenCalled();
    },
  );

  it('tells a read that succeeds, so that a retry clears the failure', async () => {
    const setters = await open(opened('c-req-2'));
    // False is told explicitly on success; if it were left out, a failure shown earlier would stay
    // after a good retry.
    expect(setters.setFacilitiesFailed.mock.calls).toEqual([[false]]);
  });

  it('keeps a care context that has no reference number', async () => {
    // The second care context has only a display text. It must come through beside the complete
    // one rather than be dropped or fail the whole answer.
    const linkedProviders = [
      {
        id: 'HIP-CITYCARE',
        name: 'City Care Hospital',
        careContexts: [{ referenceNumber: 'OPD-1' }, { display: 'X-ray' }],
      },
    ];
    script(sandbox, {
      method: 'GET',
      path: '/v3/providers/linked',
      body: { response: true, data: { linkedProviders } },
    });
    const setters = await open(opened('c-req-2'));
    // The facility may carry further fields, but its care contexts must match entirely, in number
    // and order.
    expect(last(setters.setHIPList)).toEqual([
      expect.objectContaining({
        id: 'HIP-CITYCARE',
        careContexts: [{ referenceNumber: 'OPD-1' }, { display: 'X-ray' }],
      }),
    ]);
  });
});
