import documents from './fixtures/documents.json';
import users from './fixtures/users.json';

export interface ScriptedAnswer {
  method?: string;
  path: string;
  times?: number;
  /** json (default), text, empty or drop (the connection is closed without an answer). */
  kind?: 'json' | 'text' | 'empty' | 'drop';
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** One document of the cloud document store: a record of fields. */
export type StoredDocument = Record<string, unknown>;

/** A push-token registration the backend accepted. */
export interface TokenRegistration {
  token: string;
  deviceId: string;
  instanceId: string;
}

export interface SandboxState {
  users: typeof users;
  /** Cloud document store stand-in: collection name to its documents, in order. */
  documents: Record<string, StoredDocument[]>;
  /** Push stand-in: installation id to the token issued for it. */
  pushTokens: Record<string, string>;
  /** Backend: push tokens registered through /api/notification/register-token. */
  registeredTokens: TokenRegistration[];
  scripts: ScriptedAnswer[];
  /** Everything the sandbox was sent, newest last, for tests to inspect. */
  received: { method: string; path: string; headers: Record<string, unknown>; body: unknown }[];
}

export function createState(): SandboxState {
  return {
    users: structuredClone(users),
    documents: structuredClone(documents) as Record<string, StoredDocument[]>,
    pushTokens: {},
    registeredTokens: [],
    scripts: [],
    received: [],
  };
}
