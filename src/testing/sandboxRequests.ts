import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { decryptField } from '../../sandbox/fieldCrypto';
import type { SandboxServer } from './sandboxServer';

// Helpers of the action tests that run against the in-process sandbox.

/** Signs the seeded app account of `mobile` in on the device, so the client sends its token. */
export async function signInToSandboxApp(sandbox: SandboxServer, mobile = '9876543210'): Promise<void> {
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, mobile)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
}

/** What the sandbox received on `path` (below "/curava", without query), oldest first. */
export function receivedOn(sandbox: SandboxServer, path: string) {
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);
}

/** The body of the newest request on `path`. */
export function lastBodyOn(sandbox: SandboxServer, path: string): Record<string, string> {
  return receivedOn(sandbox, path).at(-1)?.body as Record<string, string>;
}

/** A field the app encrypted, read back. */
export function decrypted(text: unknown): string {
  return decryptField(String(text), sandboxConfig.fieldKey);
}

/** Silences the console's errors and warnings, where the actions log their failures, in each test of the file. */
export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
