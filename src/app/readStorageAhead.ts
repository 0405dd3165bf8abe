import { encryptedStore } from '@/platform/encryptedStore';

// Imported first by the entry, so that the stored values (the persisted state, the session) are
// read and decrypted while the rest of the app's modules load.
encryptedStore.readAhead?.();
