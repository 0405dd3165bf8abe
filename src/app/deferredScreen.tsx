import { lazy, Suspense, useEffect, useState } from 'react';

import Loader from '@/components/Loader';
import { logger } from '@/base/logger';
import { afterNextPaint } from './afterNextPaint';
import { loadDeferredChunk } from './deferredChunk';
import type { ScreenComponent } from './routeEntries';
import { markStartup } from './startupMarks';

// Screens that a cold start does not draw live in one chunk (deferredModules) that is fetched once
// the first frame is painted. A screen opened before it has arrived shows the busy overlay meanwhile.

type DeferredModules = Awaited<ReturnType<typeof loadDeferredChunk>>;
type ScreenModule = { default: ScreenComponent };

export type AreaFolder =
  | 'account'
  | 'home'
  | 'rewards'
  | 'abha-login'
  | 'abha-enrolment'
  | 'abha-profile'
  | 'scan-share'
  | 'records'
  | 'consents'
  | 'monitors'
  | 'partners';

/** A screen module below src/screens, without extension: "rewards/CoinPage". */
export type ScreenPath = `${AreaFolder}/${string}`;

let loaded: DeferredModules | undefined;
let loading: Promise<DeferredModules> | undefined;

/** Fetches the deferred chunk once; after a failed fetch the next call tries again. */
export function loadDeferredModules(): Promise<DeferredModules> {
  loading ??= loadDeferredChunk().then(
    (modules) => {
      markStartup('curava:deferred-ready');
      return (loaded = modules);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A thenable that settles at once, so that a screen whose chunk is here renders without a fallback frame. */
function settledNow(read: () => ScreenModule): Promise<ScreenModule> {
  let outcome: { module: ScreenModule } | { error: unknown };
  try {
    outcome = { module: read() };
  } catch (error) {
    outcome = { error };
  }
  const thenable = {
    then(onFulfilled: (module: ScreenModule) => unknown, onRejected: (error: unknown) => unknown) {
      return 'module' in outcome ? onFulfilled(outcome.module) : onRejected(outcome.error);
    },
  };
  return thenable as unknown as Promise<ScreenModule>;
}

function loadScreen(path: ScreenPath): Promise<ScreenModule> {
  if (loaded) {
    const modules = loaded;
    return settledNow(() => modules.screenModule(path));
  }
  return loadDeferredModules().then((modules) => modules.screenModule(path));
}

const screens = new Map<ScreenPath, ScreenComponent>();

/** The stack screen for the module at `path`, loaded when it is first drawn; one component per path. */
export function deferredScreen(path: ScreenPath): ScreenComponent {
  const known = screens.get(path);
  if (known) return known;
  const Screen = lazy(() => loadScreen(path));
  function DeferredScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${path})`;
  screens.set(path, DeferredScreen);
  return DeferredScreen;
}

/** The deferred chunk, fetched in a task of its own after the first frame; undefined until it is here. */
export function useDeferredModules(): DeferredModules | undefined {
  const [modules, setModules] = useState(loaded);
  useEffect(() => {
    if (modules) return undefined;
    let live = true;
    const cancel = afterNextPaint(() => {
      loadDeferredModules().then(
        (arrived) => {
          if (live) setModules(arrived);
        },
        (error: unknown) => logger.error('The deferred screens could not be loaded:', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [modules]);
  return modules;
}
