import { configureStore } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { rootReducer, type RootState } from '@/store/rootReducer';

/** The app's reducer and checks, without persistence: for tests of actions and screens. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: {
          // The flush of the persisted state carries its callback.
          ignoredActions: [FLUSH],
          ignoredActionPaths: ['meta.arg', 'payload.timestamp'],
          ignoredPaths: ['items.dates'],
        },
      }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
