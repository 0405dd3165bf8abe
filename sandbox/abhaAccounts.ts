import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountOfBearer } from './accounts';
import { sendError } from './envelope';
import seeds from './fixtures/abha.json';
import { decryptRequestFields } from './requestFields';
import type { SandboxState } from './state';

// The ABHA addresses the backend knows, and the signed-in address a request names in its
// encrypted "Abha-Address" header.

/** One outpatient token as the backend keeps it. */
export interface StoredOpdToken {
  tokenNumber: string;
  hipName: string;
  /** UTC text without zone, as the backend sends it. */
  dateCreated: string;
  expiresIn: number;
}

export interface AbhaAccount {
  abhaAddress: string;
  /** The app account's mobile number the address belongs to. */
  mobileNumber: string;
  profile: Record<string, unknown>;
}

interface TokenSeed {
  tokenNumber: string;
  hipName: string;
  minutesAgo: number;
  expiresIn: number;
}

interface AbhaSeed extends AbhaAccount {
  opdTokens: TokenSeed[];
}

const abhaSeeds = seeds as AbhaSeed[];

/** A time as the backend writes it: UTC, to the second, without zone. */
export function backendTime(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}

export function seedAbhaAccounts(): AbhaAccount[] {
  return abhaSeeds.map(({ opdTokens: _tokens, ...account }) => structuredClone(account));
}

/** The seeded tokens of each address, newest first, dated back from `now`. */
export function seedOpdTokens(now: number = Date.now()): Record<string, StoredOpdToken[]> {
  const out: Record<string, StoredOpdToken[]> = {};
  for (const seed of abhaSeeds) {
    out[seed.abhaAddress] = [...seed.opdTokens]
      .sort((a, b) => a.minutesAgo - b.minutesAgo)
      .map((token) => ({
        tokenNumber: token.tokenNumber,
        hipName: token.hipName,
        dateCreated: backendTime(now - token.minutesAgo * 60_000),
        expiresIn: token.expiresIn,
      }));
  }
  return out;
}

export function findAbhaAccount(state: SandboxState, abhaAddress: string): AbhaAccount | undefined {
  return state.abhaAccounts.find((account) => account.abhaAddress === abhaAddress);
}

/**
 * The known ABHA account the request is signed in to, or null after answering: 401 without a valid
 * app token, 400 for a missing or undecryptable header, status 1401 for no or an unknown address.
 */
export function signedInAbhaAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): AbhaAccount | null {
  if (!accountOfBearer(state, request)) {
    sendError(reply, 401, 'Unauthorized');
    return null;
  }
  const fields = decryptRequestFields(request, reply, { headers: ['Abha-Address'] });
  if (!fields) return null;
  const account = findAbhaAccount(state, fields.headers['Abha-Address'] ?? '');
  if (!account) {
    sendError(reply, 401, 'ABHA session expired', { status: 1401 });
    return null;
  }
  return account;
}
