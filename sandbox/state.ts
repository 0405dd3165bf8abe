import {
  seedUsers,
  type AppAccount,
  type AppTokens,
  type OtpTransaction,
  type TokenRegistration,
} from './accountState';
import {
  seedAbhaAccounts,
  seedAbhaBackend,
  seedAbhaEnrolment,
  seedAbhaProfileEdit,
  seedAbhaRetrieval,
  seedMobileEnrolment,
  seedOpdTokens,
  type AbhaAccount,
  type AbhaBackendState,
  type AbhaEnrolmentState,
  type AbhaProfileEditState,
  type AbhaRetrievalState,
  type AbhaSwitch,
  type MobileEnrolmentState,
  type StoredOpdToken,
} from './abhaState';
import { seedConsents, type ConsentsSandboxState } from './routes/consentsState';
import {
  seedAppNotifications,
  seedLabCarts,
  seedPartners,
  type AppNotification,
  type LabCartRow,
  type PartnerKind,
  type StoredPartner,
} from './routes/homeState';
import { seedLab, type LabState } from './routes/labState';
import { seedLinks, type LinksState } from './routes/linksState';
import { seedMonitors, type MonitorsState } from './routes/monitorsState';
import type { ProviderBooking } from './routes/programmesState';
import { seedRecords, type RecordsState } from './routes/recordsState';
import { seedDocuments, type CampaignMessage, type StoredDocument } from './routes/standinsState';

// The sandbox's state, put together from each area's state module, with the scripted answers and
// the log of what was received. The area state modules import nothing of this file, so a route
// module imports both without a circle.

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
  /** Backend: the health readings of each app account and the next reading id. */
  monitors: MonitorsState;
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
    users: seedUsers(),
    otpTransactions: [],
    appTokens: [],
    campaignMessages: [],
    documents: seedDocuments(),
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
