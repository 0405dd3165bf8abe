/*
 * Builds the store and its persistor once, on first import.
 */
import { createAppStore } from './createAppStore';

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
export default store;
