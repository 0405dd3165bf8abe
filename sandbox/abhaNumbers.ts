import { randomUUID } from 'node:crypto';

import { encrypt } from './abhaAccounts';
import type {
  AbhaAccount,
  AbhaEnrolmentState,
  AbhaLogin,
  AbhaNumberRecord,
  EnrolmentOtp,
  NumberAccount,
} from './abhaState';
import seeds from './fixtures/abhaNumbers.json';
import cardSeed from './fixtures/abhaNumberCard.json';
import type { SandboxState } from './state';

// The ABHA numbers the backend knows: found in either form, the Aadhaar numbers that create or find
// one, their enrolment OTPs, and a number's profile as the enrolment answers carry it.

interface AadhaarSeed {
  aadhaar: string;
  abhaNumber: string;
  /** Absent: the Aadhaar number belongs to a known ABHA number. */
  account?: NumberAccount;
}

const aadhaarSeeds = seeds.aadhaar as AadhaarSeed[];
export const REFUSED_AADHAAR = seeds.refusedAadhaar as Record<string, string>;

/** The card picture the card request answers: a PNG drawn like an ABHA card. */
export const CARD_PNG = cardSeed.png;

export function aadhaarSeed(aadhaar: string): AadhaarSeed | undefined {
  return aadhaarSeeds.find((seed) => seed.aadhaar === aadhaar);
}

/** The record of a number in its dashed or its plain 14-digit form. */
export function findAbhaNumber(state: AbhaEnrolmentState, number: string): AbhaNumberRecord | undefined {
  const digits = number.replace(/-/g, '');
  return state.numbers.find((record) => record.abhaNumber.replace(/-/g, '') === digits);
}

export function newOtp(state: AbhaEnrolmentState, otp: Omit<EnrolmentOtp, 'txnId'>): string {
  const txnId = randomUUID();
  // Only the newest OTP of a subject verifies.
  state.otps = state.otps.filter((o) => !(o.kind === otp.kind && o.subject === otp.subject));
  state.otps.push({ txnId, ...otp });
  return txnId;
}

export function otpOf(state: AbhaEnrolmentState, txnId: unknown, kind: EnrolmentOtp['kind']) {
  return state.otps.find((o) => o.txnId === txnId && o.kind === kind);
}

const ENCRYPTED_ACCOUNT_FIELDS = ['mobile', 'email', 'preferredAbhaAddress', 'ABHANumber'];

/** A number's profile as the enrolment answers send it: identity texts encrypted. */
export function accountRecord(record: AbhaNumberRecord): Record<string, string> {
  const out: Record<string, string> = { ...record.account, ABHANumber: record.abhaNumber };
  for (const field of ENCRYPTED_ACCOUNT_FIELDS) {
    const value = out[field];
    if (value) out[field] = encrypt(value);
  }
  return out;
}

export const mask = (mobile: string) => `******${mobile.slice(-4)}`;

/** The ABHA number a verified ABHA-number OTP was for. */
export function numberOfLogin(state: SandboxState, login: AbhaLogin | undefined): AbhaNumberRecord | undefined {
  const subject = login?.subject ?? '';
  return subject.startsWith('number:') ? findAbhaNumber(state.abhaEnrolment, subject.slice(7)) : undefined;
}

/** Links an address to an ABHA number: it becomes KYC verified and is listed with the number. */
export function linkAddressToNumber(account: AbhaAccount, record: AbhaNumberRecord): void {
  account.profile.abhaNumber = record.abhaNumber;
  account.profile.kycStatus = 'VERIFIED';
  if (!record.addresses.includes(account.abhaAddress)) record.addresses.push(account.abhaAddress);
}
