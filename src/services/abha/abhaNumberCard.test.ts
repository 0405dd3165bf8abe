/** @jest-environment node */
import { setAbhaNumberProfileDetails } from '@/store/slices/abhaNumberProfileDetailsSlice';
import { decrypted, quietConsole, receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { CARD_PNG } from '../../../sandbox/abhaNumbers';
import * as numberCard from './abhaNumberCard';

// The card picture of an ABHA number against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
const NUMBER = '91-4455-6677-8899';
const NUMBER_TOKEN = 'n-card-test';

quietConsole();

it('fetches the card picture with the number token, and without the number when none is given', async () => {
  await signInToSandboxApp(sandbox);
  // What the Aadhaar verification leaves: the backend's token for the number, and the token in the store.
  sandbox.state.abhaEnrolment.numberTokens[NUMBER_TOKEN] = NUMBER;
  const store = makeTestStore();
  store.dispatch(setAbhaNumberProfileDetails({ healthIdNumber: NUMBER, authToken: NUMBER_TOKEN }));
  for (const userAbhaNumber of [NUMBER, '']) {
    await store.dispatch(numberCard.getMyAbhaNumberCard({ userAbhaNumber }));
  }
  const [withNumber, without] = receivedOn(sandbox, '/register-aadhar/abha/number/png/card');
  expect(withNumber?.headers['abha-auth-token']).toBe(NUMBER_TOKEN);
  // Like every ABHA call, it names the signed-in address: here none, the encryption of "".
  expect(decrypted(withNumber?.headers['abha-address'])).toBe('');
  expect(withNumber?.path).toContain('healthIdNumber=');
  expect(without?.path).not.toContain('healthIdNumber');
  expect(store.getState().abhaNumberCardLinkSlice.AbhaNumberCardLink).toBe(CARD_PNG);
});
