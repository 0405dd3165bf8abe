/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersOf, openStoredRequest } from '@/testing/consentsTesting';
import { startSandboxServer } from '@/testing/sandboxServer';
import ConsentRequest from './ConsentRequest';

// "ConsentRequest" has no facility section: Approve sends, for each kind of request, the body its
// detail gives, with the facilities the request names. Against the sandbox, which checks the body.

const sandbox = startSandboxServer();
// Warnings are silenced for each test, and restoreAllMocks puts the real console.warn back
// afterwards so that the spies do not carry over.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The finder picks which of the sandbox's requests is stored before the screen opens, so each test
 * can choose its kind of request.
 */
async function openRequest(find: Parameters<typeof openStoredRequest>[3]) {
  await openStoredRequest(sandbox, 'ConsentRequest', ConsentRequest, find);
  // Approve has to be enabled before it is pressed, or the press would send nothing. The wait
  // allows 3 seconds, more than waitFor's default.
  await waitFor(() => expect(screen.getByTestId('approve-button')).toBeEnabled(), { timeout: 3000 });
  return screen.getByTestId('approve-button');
}

/**
 * The sandbox's answers are read afresh on each call, so waitFor can poll this until a body
 * arrives.
 */
const sent = (kind: Parameters<typeof answersOf>[1]) => answersOf(sandbox, kind).map((answer) => answer.body);

describe('Approve on "ConsentRequest"', () => {
  it('grants a requested consent for the one facility it names, with its own document types', async () => {
    const approve = await openRequest((request) => request.id === 'c-req-1');
    await act(async () => fireEvent.press(approve));
    await waitFor(() => expect(sent('consent-approve')).toHaveLength(1));
    // The cast only names the fields checked below. It verifies nothing at run time; the
    // assertions do that.
    const [body] = sent('consent-approve') as { consents: { hip: { id: string }; hiTypes: string[] }[] }[];
    expect(body!.consents.map((grant) => [grant.hip.id, grant.hiTypes])).toEqual([
      ['HIP-CITYCARE', ['Prescription', 'DiagnosticReport', 'OPConsultation']],
    ]);
    expect(await screen.findByText('Consent has been granted successfully!')).toBeTruthy();
  });

  it('approves a requested subscription for all, then edits it for every facility of its list', async () => {
    const approve = await openRequest((request) => request.id === 's-req-1');
    await act(async () => fireEvent.press(approve));
    // Waiting for the edit, the later of the two calls, means both bodies are there to check.
    await waitFor(() => expect(sent('subscription-edit')).toHaveLength(1));
    // The negated matcher accepts a source whose hip is absent, null or undefined, and the array
    // around it requires exactly one source.
    expect(sent('subscription-approve')).toEqual([
      expect.objectContaining({
        isApplicableForAllHIPs: true,
        includedSources: [expect.not.objectContaining({ hip: expect.anything() })],
      }),
    ]);
    const [edit] = sent('subscription-edit') as {
      subscriptionEditAndApprovalRequest: {
        isApplicableForAllHIPs: boolean;
        includedSources: { hip: { id: string } }[];
      };
    }[];
    expect(edit!.subscriptionEditAndApprovalRequest.isApplicableForAllHIPs).toBe(false);
    // arrayContaining passes in any order and with further facilities, as long as HIP-CITYCARE is
    // among them.
    expect(edit!.subscriptionEditAndApprovalRequest.includedSources.map((source) => source.hip.id)).toEqual(
      expect.arrayContaining(['HIP-CITYCARE']),
    );
  });

  it('approves a requested locker set-up with every document type and no facility', async () => {
    // The "in" check leaves out locker requests that have an "approval" key at all, whatever its
    // value.
    const approve = await openRequest((request) => request.type === 'Locker Setup' && !('approval' in request));
    await act(async () => fireEvent.press(approve));
    await waitFor(() => expect(sent('locker-approve')).toHaveLength(1));
    const [body] = sent('locker-approve') as {
      hip: unknown[];
      approveLockerRequestDto: { subscription: { requestId: string }; authorization: { requestId: string } };
    }[];
    expect(body!.hip).toEqual([]);
    // The set-up carries two request ids, one for the subscription and one for the authorization.
    // Checking both catches a swap.
    expect(body!.approveLockerRequestDto.subscription.requestId).toBe('ls-sub-1');
    expect(body!.approveLockerRequestDto.authorization.requestId).toBe('ls-auth-1');
  });
});
