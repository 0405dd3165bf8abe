import { backendTime } from './envelope';
import seeds from './fixtures/abha.json';
import facilitySeeds from './fixtures/abhaFacilities.json';
import numberSeeds from './fixtures/abhaNumbers.json';
import retrievalSeeds from './fixtures/abhaRetrieval.json';

// What the ABHA backend keeps: the ABHA addresses with their profiles and OPD tokens, the logins in
// progress, the facilities profiles are shared with, the ABHA numbers and their enrolment, the
// address switches, the mobile updates and the retrieval of a forgotten number.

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

/** A switch list handed out: its transaction and token let one of its addresses be signed in, once. */
export interface AbhaSwitch {
  txnId: string;
  token: string;
  /** The address the list was asked for. */
  from: string;
  addresses: string[];
}

/** A mobile-number update waiting for its OTP; only the newest one of an address verifies. */
export interface MobileUpdateRequest {
  transactionId: string;
  abhaAddress: string;
  mobile: string;
}

export interface AbhaProfileEditState {
  mobileUpdates: MobileUpdateRequest[];
}

/** The profile an ABHA number carries, as the enrolment answers list it in `accounts`. */
export type NumberAccount = Record<string, string>;

export interface AbhaNumberRecord {
  abhaNumber: string;
  authMethods: string[];
  addresses: string[];
  account: NumberAccount;
}

/** An OTP of enrolment: Aadhaar, the mobile check or an ABHA number. */
export interface EnrolmentOtp {
  txnId: string;
  kind: 'aadhaar' | 'mobile' | 'abhaNumber';
  /** The Aadhaar number, the mobile number or the ABHA number the OTP was sent for. */
  subject: string;
  /** Mobile check: the Aadhaar transaction it belongs to. */
  aadhaarTxnId?: string;
  authMethod?: string;
}

export interface AbhaEnrolmentState {
  numbers: AbhaNumberRecord[];
  otps: EnrolmentOtp[];
  /** Aadhaar transaction id to the ABHA number its verification created or found. */
  verifiedAadhaar: Record<string, string>;
  /** ABHA-number tokens handed out by the Aadhaar verification. */
  numberTokens: Record<string, string>;
  passwords: Record<string, string>;
}

export interface MobileEnrolmentOtp {
  transactionId: string;
  mobile: string;
}

export interface MobileEnrolmentState {
  /** OTPs sent and not verified yet; only the newest of a number verifies. */
  otps: MobileEnrolmentOtp[];
  /** Verified OTP transactions of numbers without an address, which an address may be created with. */
  verified: MobileEnrolmentOtp[];
}

interface RetrievalMobileOtp {
  txnId: string;
  mobile: string;
  /** Set by the verification: the token that lets one of the mobile's numbers be chosen. */
  token?: string;
}

export interface AbhaRetrievalState {
  mobileOtps: RetrievalMobileOtp[];
  /** Aadhaar transaction id to the number of resends asked for it. */
  aadhaarResends: Record<string, number>;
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

export function seedAbhaProfileEdit(): AbhaProfileEditState {
  return { mobileUpdates: [] };
}

export function seedAbhaEnrolment(): AbhaEnrolmentState {
  return {
    numbers: structuredClone([...numberSeeds.abhaNumbers, ...retrievalSeeds.abhaNumbers]) as AbhaNumberRecord[],
    otps: [],
    verifiedAadhaar: {},
    numberTokens: {},
    passwords: structuredClone(numberSeeds.addressPasswords) as Record<string, string>,
  };
}

export function seedMobileEnrolment(): MobileEnrolmentState {
  return { otps: [], verified: [] };
}

export function seedAbhaRetrieval(): AbhaRetrievalState {
  return { mobileOtps: [], aadhaarResends: {} };
}
