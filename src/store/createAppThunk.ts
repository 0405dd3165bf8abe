import { createAsyncThunk } from '@reduxjs/toolkit';

import { logger } from '@/services/logger';
import { sessionWrites, type StoreEntry } from '@/services/session';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

// The one way to write an asynchronous action. The action gets the store's state and a dispatch
// and a `setStore` that belong to the app session in force when it started: once the app logout
// has begun, both drop what they are given, so an answer that arrives late writes nothing of the
// previous person back into the store or the device storage.

/** A busy or visibility setter handed in by a screen. */
export type SetFlag = (value: boolean) => void;

export interface AppThunkApi {
  /** The store's dispatch while the action's session lasts; afterwards it drops actions (and thunks). */
  dispatch: AppDispatch;
  getState: () => RootState;
  /** `setStore` of the key-value store while the action's session lasts; afterwards it writes nothing. */
  setStore: (entry: StoreEntry) => Promise<void>;
  /** True while the app session the action started in lasts. */
  isCurrent: () => boolean;
}

/**
 * `createAsyncThunk` typed with the store, with the late-reply guard. `type` is the action's type
 * string; `run` takes the action's argument record and the guarded api. A throw ends the action
 * rejected; the dispatching screen's `dispatch` never throws.
 */
export function createAppThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg, api: AppThunkApi) => Promise<Returned>,
) {
  return createAsyncThunk<Returned, Arg, { state: RootState; dispatch: AppDispatch }>(
    type,
    async (arg, { dispatch, getState }) => {
      const writes = sessionWrites();
      const guarded = ((action: Parameters<AppDispatch>[0]) => {
        if (writes.isCurrent()) return dispatch(action);
        logger.info(`Dropped a write of ${type} that arrived after the logout`);
        return undefined;
      }) as AppDispatch;
      return run(arg, { dispatch: guarded, getState, setStore: writes.setStore, isCurrent: writes.isCurrent });
    },
  );
}

/** Runs `work` with the busy flag raised; the flag is lowered when it ends, whatever the outcome. */
export async function whileBusy<T>(setBusy: SetFlag, work: () => Promise<T>): Promise<T> {
  setBusy(true);
  try {
    return await work();
  } finally {
    setBusy(false);
  }
}
