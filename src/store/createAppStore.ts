import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { makePersistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore(overrides: Partial<PersistConfig<RootState>> = {}) {
  const store = configureStore({
    reducer: persistReducer(makePersistConfig(overrides), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [PERSIST, REHYDRATE, FLUSH, PAUSE, PURGE, REGISTER],
          ignoredActionPaths: ['meta.arg', 'payload.timestamp'],
          ignoredPaths: ['items.dates'],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
