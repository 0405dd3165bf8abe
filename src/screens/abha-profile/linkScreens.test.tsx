/*
 * Renders the link and unlink screens in a navigation stack over a prepared store, and checks what
 * they show and dispatch. The request functions are mocked, so nothing goes over the network. Both
 * OTP pages run through the same tests: with `linkStatus` false they must show the prompt of the
 * chosen method, with true the result card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { postAPI } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { renderInStack } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/testStore';
import AuthMethodsForLinkAbha from './AuthMethodsForLinkAbha';
import OtpPageForLinkAbha from './OtpPageForLinkAbha';
import OtpPageForUnlinkAbha from './OtpPageForUnlinkAbha';

// Jest hoists this call above the imports, so the screens get the mocks too. They return undefined
// until a test sets something else.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn(), putAPI: jest.fn() }));

/**
 * Supplies the defaults of each slice, so `state` spells out only the fields the pages depend on.
 */
const initial = makeTestStore().getState();
const NUMBER = '91-4455-6677-8899';
const PROFILE = { fullName: 'Asha Verma', abhaNumber: NUMBER, abhaAddress: 'ashav.work@sbx' };

function state(linkStatus: boolean, authMethod = 'MOBILE_OTP'): Partial<RootState> {
  return {
    linkAbhaSlice: { ...initial.linkAbhaSlice, linkStatus, transactionId: 'txn-1' },
    selectedAuthMethodSlice: { authMethod, isLoading: false },
    createABHA: { ...initial.createABHA, aadhaarResponse: { data: { message: 'OTP sent to Aadhaar ******3210' } } },
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: PROFILE },
  };
}

// The last column is the `linkStatus` expected after going back: the link page ends with false,
// the unlink page with true.
describe.each([
  ['OtpPageForLinkAbha', OtpPageForLinkAbha, 'link-result', 'is now Linked to your Existing ABHA Address', false],
  ['OtpPageForUnlinkAbha', OtpPageForUnlinkAbha, 'unlink-result', 'is unlinked to existing ABHA Address', true],
] as const)('%s', (route, Page, resultId, line, keepsStatus) => {
  // `below` puts the hub under the page, which gives the way back a screen to land on.
  const open = (linkStatus: boolean, authMethod?: string) =>
    renderInStack(route, Page, {
      params: { healthIdNumber: NUMBER },
      preloadedState: state(linkStatus, authMethod),
      below: ['UserProfile'],
    });

  it.each([
    ['AADHAAR_OTP', 'OTP sent to Aadhaar ******3210'],
    ['MOBILE_OTP', 'Please enter the 6 digit verification code sent to your mobile number'],
  ])('prompts for %s with "%s"', (authMethod, prompt) => {
    open(false, authMethod);
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('shows the result card once done; "Go back to profile" returns to the hub', () => {
    const view = open(true);
    // The pattern wants the number first and the sentence after it, with any text between them.
    expect(screen.getByTestId(resultId)).toHaveTextContent(new RegExp(`${NUMBER}.*${line}`));
    fireEvent.press(screen.getByTestId('link-result-back'));
    expect(view.routeNames()).toEqual(['UserProfile']);
    expect(view.store.getState().linkAbhaSlice.linkStatus).toBe(keepsStatus);
  });
});

it('choosing a method clears an old result and asks for an OTP for the number to link', () => {
  // A promise that never settles stops the thunk at its request, so `isLoading` can still be seen
  // as true below.
  jest.mocked(postAPI).mockReturnValue(new Promise(() => undefined));
  const view = renderInStack('AuthMethodsForLinkAbha', AuthMethodsForLinkAbha, {
    preloadedState: { linkAbhaSlice: { ...initial.linkAbhaSlice, abhaNumber: NUMBER, linkStatus: true } },
  });
  fireEvent.press(screen.getByTestId('aadhaar-otp-option'));
  const current = view.store.getState();
  expect(current.selectedAuthMethodSlice.authMethod).toBe('AADHAAR_OTP');
  expect(current.linkAbhaSlice.linkStatus).toBe(false);
  expect(current.verifyOTP.isLoading).toBe(true);
  // Index 1 is the request body; the endpoint comes before it.
  expect(jest.mocked(postAPI).mock.calls[0]?.[1]).toMatchObject({ authMethod: 'AADHAAR_OTP' });
});
