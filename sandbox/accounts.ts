import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { AppAccount, AppTokens } from './accountState';
import { sandboxConfig } from './config';
import { encryptField } from './fieldCrypto';
import type { SandboxState } from './state';

// The app accounts of the backend: lookup, creation, the record as replies carry it, and tokens.

/** Fields the backend sends field-encrypted in a user record. */
const ENCRYPTED_FIELDS = ['firstName', 'lastName', 'mobileNumber', 'emailId', 'dateOfBirth'] as const;

export function findAccountByMobile(state: SandboxState, mobileNumber: string): AppAccount | undefined {
  return state.users.find((user) => user.mobileNumber === mobileNumber);
}

export function findAccountByReferralCode(state: SandboxState, code: string): AppAccount | undefined {
  return state.users.find((user) => user.referralCode.toUpperCase() === code.toUpperCase());
}

function uniqueReferralCode(state: SandboxState): string {
  for (;;) {
    const code = `CUR${randomBytes(3).toString('hex').toUpperCase()}`;
    if (!findAccountByReferralCode(state, code)) return code;
  }
}

/** A new, active account for a number that verified its OTP for the first time. */
export function createAccount(state: SandboxState, mobileNumber: string): AppAccount {
  const account: AppAccount = {
    ulId: `01HQ${String(state.users.length + 1).padStart(22, '0')}`,
    firstName: '',
    lastName: '',
    mobileNumber,
    userGender: '',
    dateOfBirth: '',
    emailId: '',
    profilePic: '',
    referralCode: uniqueReferralCode(state),
    status: 'ACTIVE',
    hasProfile: false,
  };
  state.users.push(account);
  return account;
}

/** The user record of a reply: identity texts encrypted, sandbox-only fields left out. */
export function userRecord(account: AppAccount): Record<string, string> {
  const { hasProfile: _hasProfile, referredBy: _referredBy, ...record } = account;
  const out: Record<string, string> = { ...record };
  for (const field of ENCRYPTED_FIELDS) {
    if (out[field]) out[field] = encryptField(out[field], sandboxConfig.fieldKey);
  }
  return out;
}

export function issueTokens(state: SandboxState, account: AppAccount): AppTokens {
  const tokens = { ulId: account.ulId, authToken: randomUUID(), refreshToken: randomUUID() };
  state.appTokens.push(tokens);
  return tokens;
}

function accountOf(state: SandboxState, ulId: string | undefined): AppAccount | undefined {
  return ulId === undefined ? undefined : state.users.find((user) => user.ulId === ulId);
}

/** The account whose access token the request carries as "Authorization: Bearer …". */
export function accountOfBearer(state: SandboxState, request: FastifyRequest): AppAccount | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const token = match?.[1];
  return accountOf(state, state.appTokens.find((t) => t.authToken === token)?.ulId);
}

/** The account whose refresh token the request carries in its "refreshToken" header. */
export function accountOfRefreshToken(state: SandboxState, request: FastifyRequest): AppAccount | undefined {
  const header = request.headers.refreshtoken;
  const token = typeof header === 'string' ? header : undefined;
  return accountOf(state, state.appTokens.find((t) => t.refreshToken === token)?.ulId);
}
