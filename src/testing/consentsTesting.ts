import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/AppRoutes';
import { consentInfoOf } from '@/screens/consents/consentInfo';
import type { PatientRequest } from '@/services/api/schemas/consents';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { initialConsentDataState } from '@/store/slices/consentDataSlice';
import { initialMyAbhaProfileState, setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from './renderInStack';
import type { SandboxServer } from './sandboxServer';
import type { TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import type { ConsentAnswer, StoredRequest } from '../../sandbox/routes/consentsState';
import { listedRequest, requestsOf } from '../../sandbox/routes/consentsStore';
import type { ScriptedAnswer } from '../../sandbox/state';

// Test support for the consent actions against the sandbox started in the test's process.

export const ASHA_MOBILE = '9876543210';
export const ASHA_ABHA = 'asha.verma@sbx';

/** Signs the seeded account in on the device and its ABHA address in the store. */
export async function signInToAbha(sandbox: SandboxServer, store: TestStore, abhaAddress = ASHA_ABHA) {
  const account = findAccountByMobile(sandbox.state, ASHA_MOBILE)!;
  const { authToken } = issueTokens(sandbox.state, account);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
}

/** Scripts the next answer to `path` (below "/curava"). */
export function script(sandbox: SandboxServer, answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, ...answer, path: `/curava${answer.path}` });
}

/** The requests the sandbox received for `path` (below "/curava", without query). */
export function received(sandbox: SandboxServer, path: string) {
  return sandbox.state.received.filter((entry) => entry.path.split('?')[0] === `/curava${path}`);
}

export function answersOf(sandbox: SandboxServer, kind: ConsentAnswer['kind']) {
  return sandbox.state.consents.answers.filter((entry) => entry.kind === kind);
}

/** Waits until `check` holds (the actions' follow-up loads run without being awaited). */
export async function until(check: () => boolean, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const SESSION_EXPIRED = {
  status: 401,
  body: { response: false, status: 1401, message: 'ABHA session expired' },
};

/**
 * A request's screen over the consents tab, for the seeded request that `find` picks, stored as
 * the tab stores it when the person opens it from its first chip; the account is signed in.
 */
export async function openStoredRequest(
  sandbox: SandboxServer,
  route: RouteName,
  component: ComponentType<never>,
  find: (request: StoredRequest) => boolean,
) {
  const account = findAccountByMobile(sandbox.state, ASHA_MOBILE)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  const stored = requestsOf(sandbox.state, ASHA_ABHA).find(find)!;
  const listed = JSON.parse(JSON.stringify(listedRequest(stored))) as PatientRequest;
  return renderInStack(route, component, {
    below: ['ConsentTab'],
    preloadedState: {
      myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: ASHA_ABHA } },
      consentsTabData: { ...initialConsentDataState, consentsData: { ...consentInfoOf(listed, 0) } },
    },
  });
}
