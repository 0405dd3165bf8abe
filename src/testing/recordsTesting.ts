import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice, type AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import type { SandboxServer } from './sandboxServer';
import type { TestStore } from './testStore';
import abhaSeeds from '../../sandbox/fixtures/abha.json';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { decryptField } from '../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../sandbox/state';

// Helpers of the records tests that run the actions against the sandbox in the test's process.

export const ASHA_MOBILE = '9876543210';
export const ASHA_PROFILE = abhaSeeds[0]!.profile as AbhaUserProfile & { abhaAddress: string };
export const ASHA_ADDRESS = ASHA_PROFILE.abhaAddress;

/** The app account signed in on the device and the seeded ABHA profile in the store. */
export async function signInToAbha(sandbox: SandboxServer, store: TestStore, profile: AbhaUserProfile = ASHA_PROFILE) {
  const account = findAccountByMobile(sandbox.state, ASHA_MOBILE)!;
  const { authToken } = issueTokens(sandbox.state, account);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  store.dispatch(setMyAbhaProfileSlice({ userProfile: profile }));
}

export function scriptAnswer(sandbox: SandboxServer, answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, ...answer, path: `/curava${answer.path}` });
}

/** The answer of an expired ABHA session. */
export const SESSION_EXPIRED = {
  status: 401,
  body: { response: false, status: 1401, message: 'ABHA session expired' },
};

export function requestsTo(sandbox: SandboxServer, path: string) {
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);
}

export function decrypt(value: unknown): string {
  return decryptField(String(value), sandboxConfig.fieldKey);
}

/** Waits until `check` holds, for actions that start others without waiting for them. */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Every setter a records action may be handed, as mocks. */
export function screenCallbacks() {
  return {
    setIsLoading: jest.fn(),
    showToast: jest.fn(),
    setFilteredRecordList: jest.fn(),
    setShowLoginModal: jest.fn(),
    setSelectedRecord: jest.fn(),
    setImageList: jest.fn(),
    setIsShowAction: jest.fn(),
    setEditClickedImage: jest.fn(),
    setSelectedCategoryName: jest.fn(),
    setPreviewImage: jest.fn(),
    setSelectedImage: jest.fn(),
    setIsOpenTermConditionModal: jest.fn(),
    done: jest.fn(),
  };
}
