import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AbhaAccount, AbhaLogin } from './abhaState';
import { sandboxConfig } from './config';
import { sendError } from './envelope';
import { decryptField, encryptField } from './fieldCrypto';
import qrCodes from './fixtures/abhaQrCodes.json';
import { isText, signedIn } from './http';
import { decryptRequestFields } from './requestFields';
import type { SandboxState } from './state';

// The ABHA addresses the backend knows, found by address or by the mobile number of their ABHA
// account, their profiles as answers carry them, the logins that list them, and the signed-in
// address a request names in its "Abha-Address" header.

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
