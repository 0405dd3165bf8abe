import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import type { RequestHeaders } from '@/services/api/types';
import { logger } from '@/base/logger';
import { appLogoutsBegun, sessionWrites, type SessionWrites, type StoreEntry } from '@/services/appSession';
import { writesAbhaState } from './abhaWrites';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';
import { guardedArg } from './screenCallbacks';

// The one way to write an asynchronous action. The action gets the store's state and a dispatch
// and a `setStore` that belong to the sessions in force when it started: once the app logout has
// begun, both drop what they are given; once the ABHA logout has begun, they drop what would change
// a slice that the ABHA logout resets, or a key of the stored ABHA session. So an answer that
// arrives late writes nothing of the previous session back into the store or the device storage.
// The screen's callbacks in the argument record are guarded too: once the app session has ended,
// or the ABHA session for an action that needs it (one that asked for the ABHA header of its
// calls), the action shows no toast, opens no sheet and moves no screen.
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
  /**
   * The `Abha-Address` header of a call that needs the signed-in ABHA session ("plain": the address
   * unencrypted). Asking for it makes the action ABHA work: after the ABHA logout its callbacks show,
   * open and move nothing.
   */
  abhaHeader: (form?: 'plain') => RequestHeaders;
  /** The same header for an app-account call that carries it; the action stays app-account work. */
  appCallAbhaHeader: () => RequestHeaders;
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
      let asksAbha = false;
      // An action that starts the app logout hands the logout its screen, to leave for the sign-in.
      let loggedOut = false;
      const inForce = () => loggedOut || (writes.isCurrent() && (!asksAbha || writes.isAbhaCurrent()));
      const guarded = ((action: Parameters<AppDispatch>[0]) => {
        if (!writes.isCurrent()) {
          logger.info(`Dropped a write of ${type} that arrived after the logout`);
          return undefined;
        }
        if (typeof action === 'function') {
          const begun = appLogoutsBegun();
          const started = startedWith(writes, () => dispatch(action));
          if (appLogoutsBegun() !== begun) loggedOut = true;
          return started;
        }
        if (!writes.isAbhaCurrent() && writesAbhaState(getState(), action as UnknownAction)) {
          logger.info(`Dropped a write of ${type} that arrived after the ABHA logout`);
          return undefined;
        }
        return dispatch(action);
      }) as AppDispatch;
      const header = (form?: 'plain') => abhaAddressHeader(getState(), form);
      return run(guardedArg(arg, inForce, type), {
        dispatch: guarded,
        getState,
        setStore: writes.setStore,
        isCurrent: writes.isCurrent,
        endAbhaSession: writes.endAbhaSession,
        abhaHeader: (form) => {
          asksAbha = true;
          return header(form);
        },
        appCallAbhaHeader: () => header(),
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
