import documents from '../fixtures/documents.json';

// What the stand-ins of the outside services keep: the cloud document store's collections and the
// messages posted to the messaging-campaign service.

/** One document of the cloud document store: a record of fields. */
export type StoredDocument = Record<string, unknown>;

/** A message posted to the messaging-campaign service, with the headers it came with. */
export interface CampaignMessage {
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export function seedDocuments(): Record<string, StoredDocument[]> {
  return structuredClone(documents) as Record<string, StoredDocument[]>;
}
