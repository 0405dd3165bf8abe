import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sandboxConfig } from './config';
import { sendError } from './envelope';
import { decryptField, encryptField } from './fieldCrypto';
import seeds from './fixtures/abha.json';
import facilitySeeds from './fixtures/abhaFacilities.json';
import retrievalSeeds from './fixtures/abhaRetrieval.json';
import qrCodes from './fixtures/abhaQrCodes.json';
import { isText, signedIn } from './http';
import { decryptRequestFields } from './requestFields';
import type { SandboxState } from './state';

// The ABHA addresses the backend knows, grouped by the mobile number of their ABHA account, the
// ABHA logins in progress, the facilities profiles are shared with, and the signed-in address a
// request names in its "Abha-Address" header.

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
  /** The mobile number of the ABHA account the address belongs to. */
  mobileNumber: string;
  profile: Record<string, unknown>;
}

/** A mobile-number OTP request of an ABHA login; only the newest one of a number verifies. */
export interface AbhaOtpRequest {
  transactionId: string;
  mobileNumber: string;
  /** The addresses the verification lists, where the OTP was not asked for by mobile number. */
  addresses?: string[];
  /** Its verification comes without an "Abha-Address" header (the ABHA-address login). */
  headerless?: boolean;
}

/** A verified login: the addresses it found and the token that lets one of them be signed in. */
export interface AbhaLogin {
  /** The verification's transaction id. */
  txnId: string;
  /** The transaction id of the OTP request that was verified. */
  otpTransactionId: string;
  token: string;
  addresses: string[];
  /** Whom the verified OTP was for ("number:" and the ABHA number, or a mobile number). */
  subject?: string;
}

/** A facility that profiles are shared with; token numbers count up per facility. */
export interface AbhaFacility {
  hipId: string;
  name: string;
  lastTokenNumber: number;
}

/** A scheduled "ABHA session gone" answer: the next ABHA call (on `path`, when given) gets status 1401. */
export interface AbhaExpiry {
  path?: string;
  times: number;
}

export interface AbhaBackendState {
  otpRequests: AbhaOtpRequest[];
  logins: AbhaLogin[];
  facilities: AbhaFacility[];
  expiries: AbhaExpiry[];
}

interface TokenSeed {
  tokenNumber: string;
  hipName: string;
  minutesAgo: number;
  expiresIn: number;
}

interface AbhaSeed extends AbhaAccount {
  opdTokens?: TokenSeed[];
}

const abhaSeeds = [...seeds, ...retrievalSeeds.abhaAccounts] as AbhaSeed[];
const qrCodeOf = qrCodes as Record<string, string>;

/** Profile fields the backend sends field-encrypted. */
const ENCRYPTED_PROFILE_FIELDS = [
  'abhaAddress',
  'abhaNumber',
  'fullName',
  'firstName',
  'middleName',
  'lastName',
  'mobile',
  'email',
  'dateOfBirth',
  'address',
] as const;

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
    out[seed.abhaAddress] = [...(seed.opdTokens ?? [])]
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

export function seedAbhaBackend(): AbhaBackendState {
  return { otpRequests: [], logins: [], facilities: structuredClone(facilitySeeds), expiries: [] };
}

/** ABHA addresses are identifiers without regard to case: "Meera.Iyer91@abdm" is "meera.iyer91@abdm". */
export function sameAbhaAddress(one: string, other: string): boolean {
  return one.toLowerCase() === other.toLowerCase();
}

/** The account of an address, found without regard to case; it keeps the case it was created with. */
export function findAbhaAccount(state: SandboxState, abhaAddress: string): AbhaAccount | undefined {
  return state.abhaAccounts.find((account) => sameAbhaAddress(account.abhaAddress, abhaAddress));
}

/** The addresses of the ABHA account with this mobile number, in the order the backend keeps them. */
export function addressesOfMobile(state: SandboxState, mobileNumber: string): string[] {
  return state.abhaAccounts
    .filter((account) => account.mobileNumber === mobileNumber)
    .map((account) => account.abhaAddress);
}

export function encrypt(text: string): string {
  return encryptField(text, sandboxConfig.fieldKey);
}

/** The profile as the profile read answers it: identity texts encrypted, the account's addresses listed. */
export function profileRecord(state: SandboxState, account: AbhaAccount): Record<string, unknown> {
  const out: Record<string, unknown> = { ...account.profile };
  for (const field of ENCRYPTED_PROFILE_FIELDS) {
    const value = out[field];
    if (typeof value === 'string' && value !== '') out[field] = encrypt(value);
  }
  out.abhaAddresses = addressesOfMobile(state, account.mobileNumber);
  return out;
}

/** The QR image of an address: Base64 JPEG without prefix. */
export function qrImageOf(account: AbhaAccount): string {
  return qrCodeOf[account.abhaAddress] ?? Object.values(qrCodeOf)[0] ?? '';
}

/**
 * The address an "Abha-Address" header names, or null after answering 400 when it is missing or
 * unreadable. With `plainAllowed` the header may also carry the address as plain text.
 */
export function abhaHeaderAddress(request: FastifyRequest, reply: FastifyReply, plainAllowed = false): string | null {
  const raw = request.headers['abha-address'];
  if (plainAllowed && typeof raw === 'string' && raw !== '') {
    try {
      return decryptField(raw, sandboxConfig.fieldKey);
    } catch {
      return raw;
    }
  }
  const fields = decryptRequestFields(request, reply, { headers: ['Abha-Address'] });
  return fields ? (fields.headers['Abha-Address'] ?? '') : null;
}

/** The app account of a request that also carries a readable "Abha-Address" header, or null after answering. */
export function signedInWithAbhaHeader(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const account = signedIn(state, request, reply);
  if (!account || abhaHeaderAddress(request, reply) === null) return null;
  return account;
}

/**
 * The known ABHA account the request is signed in to, or null after answering: 401 without a valid
 * app token, 400 for a missing or undecryptable header, status 1401 for no or an unknown address.
 */
export function signedInAbhaAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  plainAllowed = false,
): AbhaAccount | null {
  if (!signedIn(state, request, reply)) return null;
  const address = abhaHeaderAddress(request, reply, plainAllowed);
  if (address === null) return null;
  const account = findAbhaAccount(state, address);
  if (!account) {
    sendError(reply, 401, 'ABHA session expired', { status: 1401 });
    return null;
  }
  return account;
}

/** A login user record: the address and the name, encrypted; the ABHA number when there is one. */
function loginUserOf(state: SandboxState, address: string): Record<string, string> {
  const profile = findAbhaAccount(state, address)?.profile ?? {};
  const user: Record<string, string> = { abhaAddress: encrypt(address) };
  for (const field of ['fullName', 'abhaNumber']) {
    const value = profile[field];
    if (isText(value)) user[field] = encrypt(value);
  }
  return user;
}

/**
 * A verification's answer that lists `addresses`, with the login that lets one of them be signed in;
 * `subject` is whom the OTP went to (a mobile or an ABHA number), for the calls that act on it later.
 */
export function addressLogin(state: SandboxState, otpTransactionId: string, addresses: string[], subject?: string) {
  const login: AbhaLogin = { txnId: randomUUID(), otpTransactionId, token: `t-${randomUUID()}`, addresses, subject };
  state.abha.logins.push(login);
  return {
    txnId: login.txnId,
    users: addresses.map((address) => loginUserOf(state, address)),
    tokens: { token: login.token, expiresIn: 1800 },
  };
}
