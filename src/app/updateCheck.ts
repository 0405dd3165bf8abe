import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentStore, type CloudDocument } from '@/platform/documentStore';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import { textOrEmpty } from '@/base/looseText';

// The update check: the first "App Update" document demands an update when its `forceUpdate`
// is the text "true" and the installed version is older than its `version`.

export const APP_UPDATE_COLLECTION = 'App Update';

export interface UpdateDecision {
  show: boolean;
  latestVersion: string;
  headerText: string;
  message: string;
}

/** The numeric parts of a version name ("1.10.2" -> [1, 10, 2]); null when it is not one. */
export function versionParts(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** True when `installed` is an older version than `latest`, part by part (missing parts count as 0). */
export function isOlderVersion(installed: string, latest: string): boolean {
  const mine = versionParts(installed);
  const newest = versionParts(latest);
  if (!mine || !newest) return false;
  for (let i = 0; i < Math.max(mine.length, newest.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = newest[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The dialog's texts and whether it shows, from the "App Update" documents and the installed version. */
export function decideUpdate(appUpdateDocuments: readonly CloudDocument[], installedVersion: string): UpdateDecision {
  const first = appUpdateDocuments[0];
  const latestVersion = textOrEmpty(first?.version);
  return {
    show: first?.forceUpdate === 'true' && isOlderVersion(installedVersion, latestVersion),
    latestVersion,
    headerText: textOrEmpty(first?.header),
    message: textOrEmpty(first?.message),
  };
}

/** Reads the update documents and the installed version; null (logged) when the read fails. */
export async function getAppVersion(): Promise<UpdateDecision | null> {
  try {
    const documents = await documentStore.getDocuments(APP_UPDATE_COLLECTION);
    const decision = decideUpdate(documents, deviceInfo.getVersion());
    if (!decision.show) logger.info('Modal not shown, force update disabled or versions match');
    return decision;
  } catch (error) {
    logger.error('Error fetching app version: ', error);
    return null;
  }
}

/** Opens the store listing; the dialog stays. */
export function handleUpdatePress(): void {
  links.openURL(settings.storeLink).catch((error: unknown) => logger.error('Error opening the store link:', error));
}

export interface UpdateDialogState {
  visible: boolean;
  latestVersion: string;
  headerText: string;
  message: string;
}

const hidden: UpdateDialogState = { visible: false, latestVersion: '', headerText: '', message: '' };

/** Runs the check once on mount; once the dialog shows it stays for the rest of the run. */
export function useUpdateCheck(): UpdateDialogState {
  const [state, setState] = useState<UpdateDialogState>(hidden);
  useEffect(() => {
    let mounted = true;
    void getAppVersion().then((decision) => {
      if (!mounted || !decision) return;
      setState((previous) => ({
        visible: previous.visible || decision.show,
        latestVersion: decision.latestVersion,
        headerText: decision.headerText,
        message: decision.message,
      }));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
