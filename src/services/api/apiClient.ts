import { AxiosHeaders, create, type InternalAxiosRequestConfig, type RawAxiosHeaders } from 'axios';

import { backendBaseUrl } from '@/config/settings';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore, setStore } from '@/services/storage/keyValueStore';
import type { QueryParams } from './types';

// The one client of the backend. Session headers go only to the backend (relative paths); a
// request to an absolute URL, such as the messaging-campaign service, never carries them.

/** Percent-encoded name=value pairs; absent and null values are left out. */
export function serializeQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A request not answered within this time fails like a dropped connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export const apiClient = create({
  timeout: REQUEST_TIME_LIMIT_MS,
  paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
});

// The base URL comes from the settings at each request, not once when the client is made.
apiClient.interceptors.request.use((config) => {
  config.baseURL ??= backendBaseUrl();
  return config;
});

const SESSION_HEADERS = ['Authorization', 'refreshToken', 'deviceId'] as const;
type SessionHeader = (typeof SESSION_HEADERS)[number];

// Read afresh from the key-value store before every request; shared by all requests in flight.
const session = { accessToken: '', refreshToken: '', deviceId: '' };

function sessionValue(header: SessionHeader): string {
  if (header === 'Authorization') return session.accessToken ? `Bearer ${session.accessToken}` : '';
  return header === 'refreshToken' ? session.refreshToken : session.deviceId;
}

// The same test axios uses to ignore the base URL ("scheme://" or "//").
function isAbsoluteUrl(url: string | undefined): boolean {
  return !!url && /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

function applySessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = config.headers;
  if (isAbsoluteUrl(config.url)) {
    // axios has merged the defaults in already: take out what came from them, keep the caller's own.
    const defaults = AxiosHeaders.from(apiClient.defaults.headers.common as RawAxiosHeaders);
    for (const header of SESSION_HEADERS) {
      if (defaults.has(header) && headers.get(header) === defaults.get(header)) headers.delete(header);
    }
    return config;
  }
  for (const header of SESSION_HEADERS) {
    const value = sessionValue(header);
    if (value) headers.set(header, value);
  }
  return config;
}

apiClient.interceptors.request.use(applySessionHeaders);

/** Refreshes the current session values from the key-value store (a missing key reads as empty). */
export async function setInterceptors(): Promise<void> {
  session.accessToken = (await getFromStore(KeyConstants.ACCESS_TOKEN)) ?? '';
  session.refreshToken = (await getFromStore(KeyConstants.REFRESH_TOKEN)) ?? '';
  session.deviceId = (await getFromStore(KeyConstants.DEVICE_ID)) ?? '';
}

export async function updateToken(token: string): Promise<void> {
  session.accessToken = token;
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: token });
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/**
 * Forgets the default session headers (kept in `apiClient.defaults.headers.common`) and the
 * current session values, so that a signed-out app sends neither; called on sign-out.
 */
export function clearSession(): void {
  for (const header of SESSION_HEADERS) delete (apiClient.defaults.headers.common as Record<string, unknown>)[header];
  session.accessToken = '';
  session.refreshToken = '';
  session.deviceId = '';
}
