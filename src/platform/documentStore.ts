// The cloud document store: reads a collection's documents, in the store's default order.
// Metro picks the .web.ts (the sandbox's stand-in) or the .native.ts (the vendor client).

/** One document: its fields as the store holds them. */
export type CloudDocument = Record<string, unknown>;

export interface DocumentStore {
  getDocuments(collection: string): Promise<CloudDocument[]>;
}

export const documentStore: DocumentStore = {
  getDocuments: async () => [],
};
