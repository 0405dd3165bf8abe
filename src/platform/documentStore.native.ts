import { logger } from '@/base/logger';
import type { DocumentStore } from './documentStore';

// The phone build's document-store client. The vendor's SDK has no JavaScript build that runs
// here; until a phone build wires it in, every collection reads as empty.

export const documentStore: DocumentStore = {
  getDocuments: async (collection) => {
    logger.warn(`Document store is not wired to the vendor SDK in this build; "${collection}" reads as empty`);
    return [];
  },
};
