import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/app/AppRoutes';
import { routeLaunchLinkOnce, shellLinkTypeRoutes, type LinkTypeTable } from '@/app/linkNavigation';
import type { PushMessage } from '@/platform/push';
import { apiClient, setInterceptors } from '@/services/api/apiClient';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';
import { setPlaystoreReferral } from '@/store/slices/curavaPlayStoreReferralSlice';
import { setScanAndShareDetails } from '@/store/slices/scanAndShareSlice';

// The home screen's own steps: default session headers, the launch link and its query keys,
// and its background push handler.

/** The home screen's link-type table: the shell's, and "pullRecord" opens the link tab. */
export const linkTypeRoutes: LinkTypeTable = { ...shellLinkTypeRoutes, pullRecord: 'LinkTab' };

/** Sets the client's default session headers from storage (empty values keep what is set), then the interceptors. */
export async function fetchTokensAndSetInterceptors(): Promise<void> {
  const accessToken = await getFromStore(KeyConstants.ACCESS_TOKEN);
  const refreshToken = await getFromStore(KeyConstants.REFRESH_TOKEN);
  const deviceId = await getFromStore(KeyConstants.DEVICE_ID);
  const headers = apiClient.defaults.headers.common;
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  if (refreshToken) headers.refreshToken = refreshToken;
  if (deviceId) headers.deviceId = deviceId;
  await setInterceptors();
}

/**
 * The query pairs of a link: every key=value right after a "?" or "&" (the key without "=" and
 * "#", the value up to the next "&" or "#"), decoded; a later key replaces an earlier one.
 * Throws on a malformed percent-encoding.
 */
export function linkQueryPairs(link: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const match of link.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    pairs.set(decodeURIComponent(match[1] ?? ''), decodeURIComponent(match[2] ?? ''));
  }
  return pairs;
}

export type HomeNavigate = (name: RouteName, params?: object) => void;

/** Acts on the first of "referralCode", "health-id" and "hipId" the link carries with a value. */
export function extractParameters(link: string, dispatch: Dispatch<UnknownAction>, navigate: HomeNavigate): void {
  try {
    const pairs = linkQueryPairs(link);
    const referralCode = pairs.get('referralCode');
    const healthId = pairs.get('health-id');
    const hipId = pairs.get('hipId');
    if (referralCode) {
      dispatch(setPlaystoreReferral({ referralCodeFromPlaystore: referralCode }));
    } else if (healthId) {
      navigate('LoginViaAbhaAddress', { abhaAddress: healthId });
    } else if (hipId) {
      navigate('ScanQR');
      dispatch(setScanAndShareDetails({ hipId, counterId: pairs.get('counterId') }));
    }
  } catch (error) {
    logger.error('Error parsing URL:', error);
  }
}

// The query keys of the launch link are acted on once per process, like its type: a home screen
// that mounts again must not reopen a screen from a link the person already followed.
let launchParametersApplied = false;

/**
 * Routes the launch link by its type (the first time in the process only) and, once signed in,
 * acts on its query keys (also once). `loggedIn` is the flag as it stood when the step began.
 */
export async function initDeepLinking(
  loggedIn: boolean,
  dispatch: Dispatch<UnknownAction>,
  navigate: HomeNavigate,
): Promise<void> {
  let link: string | null;
  try {
    link = await routeLaunchLinkOnce(linkTypeRoutes);
  } catch (error) {
    logger.error('Error reading the launch link:', error);
    return;
  }
  if (!link || !loggedIn || launchParametersApplied) return;
  launchParametersApplied = true;
  extractParameters(link, dispatch, navigate);
}

/** The home screen's background-message handler: the log line only. */
export function homeBackgroundHandler(message: PushMessage): void {
  logger.info('Message handled in the background!', message.messageId);
}
