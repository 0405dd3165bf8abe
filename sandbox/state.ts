import documents from './fixtures/documents.json';
import users from './fixtures/users.json';
import {
  seedAbhaAccounts,
  seedAbhaBackend,
  seedOpdTokens,
  type AbhaAccount,
  type AbhaBackendState,
  type StoredOpdToken,
} from './abhaAccounts';
import { seedAbhaEnrolment, type AbhaEnrolmentState } from './abhaNumbers';
import { seedMobileEnrolment, type MobileEnrolmentState } from './routes/abhaMobileEnrolment';
import type { AbhaSwitch } from './routes/abhaProfileHub';
import { seedAbhaProfileEdit, type AbhaProfileEditState } from './routes/abhaProfileEdit';
import { seedAbhaRetrieval, type AbhaRetrievalState } from './routes/abhaRetrieval';
import { seedAppNotifications, type AppNotification } from './routes/appNotifications';
import { seedMonitors } from './routes/monitorsState';
import { seedConsents, type ConsentsSandboxState } from './routes/consentsStore';
import { seedLabCarts, seedPartners, type PartnerKind, type StoredPartner } from './routes/home';
import { seedLinks, type LinksState } from './routes/linksState';
import { seedRecords, type RecordsState } from './routes/recordsState';
import { seedLab, type LabState } from './routes/labState';
import type { ProviderBooking } from './routes/programmes';

export interface ScriptedAnswer {
  method?: string;
  path: string;
  times?: number;
  /**
   * json (default), text, empty, drop (the connection is closed without an answer) or pass (the
   * route answers as usual, after `delayMs`).
   */
  kind?: 'json' | 'text' | 'empty' | 'drop' | 'pass';
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** One document of the cloud document store: a record of fields. */
export type StoredDocument = Record<string, unknown>;

/** An app account as the backend keeps it; `hasProfile` is false until the profile was saved or skipped. */
export interface AppAccount {
  ulId: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  userGender: string;
  dateOfBirth: string;
  emailId: string;
  profilePic: string;
  referralCode: string;
  /** "ACTIVE" or "INACTIVE" (deactivated). */
  status: string;
  hasProfile: boolean;
  /** The referral code given at profile creation, when it named another account. */
  referredBy?: string;
}

/** An app-login OTP request; only the newest one of a number can be verified. */
export interface OtpTransaction {
  txnId: string;
  mobileNumber: string;
  resent: number;
}

/** Tokens issued to an account at verification, profile saving or renewal. */
export interface AppTokens {
  ulId: string;
  authToken: string;
  refreshToken: string;
}

/** A message posted to the messaging-campaign service, with the headers it came with. */
export interface CampaignMessage {
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** One row of a user's laboratory cart (the home screen's badge counts them too). */
export interface LabCartRow {
  id: number;
  packageCode: string;
  providerName: string;
  mobileNumber: string;
  type: string;
  itemPrice: number;
}

/** A push-token registration the backend accepted. */
export interface TokenRegistration {
  token: string;
  deviceId: string;
  instanceId: string;
}

export interface SandboxState {
  users: AppAccount[];
  otpTransactions: OtpTransaction[];
  appTokens: AppTokens[];
  campaignMessages: CampaignMessage[];
  /** Cloud document store stand-in: collection name to its documents, in order. */
  documents: Record<string, StoredDocument[]>;
  /** Push stand-in: installation id to the token issued for it. */
  pushTokens: Record<string, string>;
  /** Backend: push tokens registered through /api/notification/register-token. */
  registeredTokens: TokenRegistration[];
  /** Backend: the notifications of each ABHA address. */
  appNotifications: Record<string, AppNotification[]>;
  /** Backend: the ABHA addresses it knows, with their profiles. */
  abhaAccounts: AbhaAccount[];
  /** Backend: the OPD tokens of each ABHA address, newest first. */
  opdTokens: Record<string, StoredOpdToken[]>;
  /** Backend: ABHA logins in progress, facilities, scheduled session losses. */
  abha: AbhaBackendState;
  /** Backend: the switch lists handed out and not used yet. */
  abhaSwitches: AbhaSwitch[];
  /** Backend: mobile-number updates waiting for their OTP. */
  abhaProfileEdit: AbhaProfileEditState;
  /** Backend: ABHA numbers, enrolment OTPs and ABHA-address passwords. */
  abhaEnrolment: AbhaEnrolmentState;
  /** Backend: ABHA-address enrolment by mobile number. */
  mobileEnrolment: MobileEnrolmentState;
  /** Backend: mobile OTPs of the ABHA number retrieval and the Aadhaar resends. */
  abhaRetrieval: AbhaRetrievalState;
  /** Backend: the laboratory cart rows of every user. */
  labCarts: LabCartRow[];
  /** Backend: the insurance and medicine partners. */
  partners: Record<PartnerKind, StoredPartner[]>;
  /** Backend: the record lockers and their categories. */
  records: RecordsState;
  /** Backend: facilities, discovery and links, linked facilities and their pulled records. */
  links: LinksState;
  /** Backend: the partner laboratory's catalogue, places, addresses, members, bookings and payments. */
  lab: LabState;
  /** Backend: the partner programmes' callback requests. */
  providerBookings: ProviderBooking[];
  /** Backend: the medicine reminders saved, mobile numbers decrypted. */
  medicineReminders: Record<string, unknown>[];
  /** Backend: consent requests, subscriptions, the health locker and the linked facilities. */
  consents: ConsentsSandboxState;
  scripts: ScriptedAnswer[];
  /** Everything the sandbox was sent, newest last, for tests to inspect. */
  received: { method: string; path: string; headers: Record<string, unknown>; body: unknown }[];
}

export function createState(): SandboxState {
  return {
    users: structuredClone(users) as AppAccount[],
    otpTransactions: [],
    appTokens: [],
    campaignMessages: [],
    documents: structuredClone(documents) as Record<string, StoredDocument[]>,
    pushTokens: {},
    registeredTokens: [],
    appNotifications: seedAppNotifications(),
    abhaAccounts: seedAbhaAccounts(),
    opdTokens: seedOpdTokens(),
    abha: seedAbhaBackend(),
    abhaSwitches: [],
    abhaProfileEdit: seedAbhaProfileEdit(),
    abhaEnrolment: seedAbhaEnrolment(),
    mobileEnrolment: seedMobileEnrolment(),
    abhaRetrieval: seedAbhaRetrieval(),
    labCarts: seedLabCarts(),
    partners: seedPartners(),
    monitors: seedMonitors(),
    records: seedRecords(),
    links: seedLinks(),
    lab: seedLab(),
    providerBookings: [],
    medicineReminders: [],
    consents: seedConsents(),
    scripts: [],
    received: [],
  };
}
