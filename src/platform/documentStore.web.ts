/*
 * Fetches a collection over HTTP and rejects on a failed status or a body without a list, so
 * neither can pass for an empty collection.
 */
import { atOrigin, settings } from '@/config/settings';
import type { CloudDocument, DocumentStore } from './documentStore';

// The browser reads documents from the sandbox's stand-in: GET /__documents/<collection>.

function isDocument(value: unknown): value is CloudDocument {
  // `typeof` also gives "object" for null and arrays.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const documentStore: DocumentStore = {
  getDocuments: async (collection) => {
    const answer = await fetch(atOrigin(settings.standinOrigin, `/__documents/${encodeURIComponent(collection)}`));
    if (!answer.ok) throw new Error(`Reading "${collection}" failed with HTTP ${answer.status}`);
    const body = (await answer.json()) as { documents?: unknown };
    if (!Array.isArray(body.documents)) throw new Error(`Reading "${collection}" gave no document list`);
    // Entries that are not objects are dropped without an error.
    return body.documents.filter(isDocument);
  },
};
