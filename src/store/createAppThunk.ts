import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/services/logger';
import { sessionWrites, type SessionWrites, type StoreEntry } from '@/services/session';
import { writesAbhaState } from './abhaWrites';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

// The one way to write an asynchronous action. The action gets the store's state and a dispatch
// and a `setStore` that belong to the sessions in force when it started: once the app logout has
// begun, both drop what they are given; once the ABHA logout has begun, they drop what would change
// a slice that the ABHA logout resets, or a key of the stored ABHA session. So an answer that
// arrives late writes nothing of the previous session back into the store or the device storage.
// An action that another one dispatches belongs to the sessions of the one that started it.

/** A busy or visibility setter handed in by a screen. */
export type SetFlag = (value: boolean) => void;

export interface AppThunkApi {
  /** The store's dispatch while the action's sessions last; afterwards it drops what they ended. */
  dispatch: AppDispatch;
  getState: () => RootState;
  /** `setStore` of the key-value store while the action's sessions last; afterwards it drops what they ended. */
  setStore: (entry: StoreEntry) => Promise<void>;
  /** True while the app session the action started in lasts. */
  isCurrent: () => boolean;
  /** Ends the ABHA session; the action's own later writes belong to the next one (the ABHA logout's). */
  endAbhaSession: () => void;
}

// The writes of the action whose dispatch is starting another one. An action's body begins within
// the dispatch that starts it, so the action started reads them at once.
let startedFrom: SessionWrites | null = null;

function startedWith<T>(writes: SessionWrites, start: () => T): T {
  const outer = startedFrom;
  startedFrom = writes;
  try {
    return start();
  } finally {
    startedFrom = outer;
  }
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
      const writes = startedFrom ?? sessionWrites();
      const guarded = ((action: Parameters<AppDispatch>[0]) => {
        if (!writes.isCurrent()) {
          logger.info(`Dropped a write of ${type} that arrived after the logout`);
          return undefined;
        }
        if (typeof action === 'function') return startedWith(writes, () => dispatch(action));
        if (!writes.isAbhaCurrent() && writesAbhaState(getState(), action as UnknownAction)) {
          logger.info(`Dropped a write of ${type} that arrived after the ABHA logout`);
          return undefined;
        }
        return dispatch(action);
      }) as AppDispatch;
      return run(arg, {
        dispatch: guarded,
        getState,
        setStore: writes.setStore,
        isCurrent: writes.isCurrent,
        endAbhaSession: writes.endAbhaSession,
      });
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
