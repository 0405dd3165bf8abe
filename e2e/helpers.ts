import { expect, type APIRequestContext, type Page } from '@playwright/test';

import abhaFixture from '../sandbox/fixtures/abha.json';
import { KeyConstants } from '../src/services/storage/KeyConstants';

export const SANDBOX = `http://localhost:${process.env.SANDBOX_PORT ?? 4000}`;
export const PERSIST_KEY = 'persist:root';

export const OTP = process.env.SANDBOX_OTP ?? '123456';
/** The seeded app account of Asha Verma: coins, referees and a lab cart. */
export const ASHA = '9876543210';

export async function resetSandbox(request: APIRequestContext) {
  await request.post(`${SANDBOX}/__sandbox/reset`);
}

export interface ReceivedRequest<Body = unknown> {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: Body;
}

/** The requests the sandbox received since its last reset, oldest first. */
export async function receivedRequests<Body = unknown>(request: APIRequestContext): Promise<ReceivedRequest<Body>[]> {
  return (await (await request.get(`${SANDBOX}/__sandbox/received`)).json()) as ReceivedRequest<Body>[];
}

/** Opens the app and signs in through its screens: past the splash, "Skip" on onboarding, then number and OTP. */
export async function signIn(page: Page, mobile = ASHA) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.getByText('Skip', { exact: true }).click();
  await logInWithOtp(page, mobile);
}

/** From the login screen: the number, "Login", the sandbox's OTP; ends on the home screen. */
export async function logInWithOtp(page: Page, mobile: string) {
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('curava-login-otp-page')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(OTP);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The persisted store as the app wrote it, one level decoded. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

export interface CampaignMessage {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** The messages the stand-in messaging-campaign service received, oldest first. */
export async function campaignMessages(request: APIRequestContext): Promise<CampaignMessage[]> {
  const answer = await request.get(`${SANDBOX}/__sandbox/campaign`);
  return ((await answer.json()) as { messages: CampaignMessage[] }).messages;
}

export interface AbhaSessionSeed {
  /** The signed-in ABHA address; the sandbox's seeded address by default. */
  abhaAddress?: string;
  /** The last OPD token of the device (`TOKEN_NUMBER`) and its facility (`HIP_NAME`). */
  tokenNumber?: string;
  hipName?: string;
}

/** The sandbox's seeded ABHA addresses with their profiles. */
export const SEEDED_ABHA = abhaFixture as { abhaAddress: string; profile: Record<string, unknown> }[];

/**
 * Stores an ABHA session on the device the way the ABHA login leaves it: the `AbhaSessionRecord`
 * keys of `KeyConstants` in localStorage (AsyncStorage on web) and the signed-in address in the
 * persisted store. The values are written once, before the app's scripts run at the next load, so
 * the app cannot overwrite them in between; a page already on the app is reloaded.
 */
export async function seedAbhaSession(page: Page, seed: AbhaSessionSeed = {}): Promise<void> {
  const abhaAddress = seed.abhaAddress ?? SEEDED_ABHA[0]!.abhaAddress;
  const profile = SEEDED_ABHA.find((entry) => entry.abhaAddress === abhaAddress)?.profile ?? { abhaAddress };
  const entries: [string, string][] = [
    [KeyConstants.QR_CODE, 'sandbox-qr-code'],
    [KeyConstants.USER_PROFILE, JSON.stringify(profile)],
    [KeyConstants.USER_TRANSACTION_ID, 'sandbox-txn'],
    [KeyConstants.SELECTED_ABHA_ADDRESS, abhaAddress],
    [KeyConstants.LOGIN_WITH_ABHA_ADDRESS, 'false'],
    [KeyConstants.ABHA_ADDRESS_LIST, JSON.stringify([abhaAddress])],
    [KeyConstants.PAGE_TYPE, 'AbhaLogin'],
    [KeyConstants.ABHA_ADDRESS, abhaAddress],
    [KeyConstants.Switch_Profile_List, JSON.stringify([abhaAddress])],
  ];
  if (seed.tokenNumber !== undefined) entries.push([KeyConstants.TOKEN_NUMBER, seed.tokenNumber]);
  if (seed.hipName !== undefined) entries.push([KeyConstants.HIP_NAME, seed.hipName]);
  const flag = `e2e-abha-seed-${Date.now()}-${Math.random()}`;

  await page.addInitScript(
    ({ entries, profile, flag, persistKey }) => {
      if (window.top !== window || window.sessionStorage.getItem(flag)) return;
      window.sessionStorage.setItem(flag, 'done');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      let outer: Record<string, string> = {};
      try {
        outer = JSON.parse(window.localStorage.getItem(persistKey) ?? '{}') as Record<string, string>;
      } catch {
        outer = {};
      }
      const slice = outer.myAbhaProfileSlice ? (JSON.parse(outer.myAbhaProfileSlice) as Record<string, unknown>) : {};
      outer.myAbhaProfileSlice = JSON.stringify({ ...slice, userProfile: profile });
      outer._persist ??= JSON.stringify({ version: -1, rehydrated: true });
      window.localStorage.setItem(persistKey, JSON.stringify(outer));
    },
    { entries, profile, flag, persistKey: PERSIST_KEY },
  );
  if (page.url().startsWith('http')) await page.reload();
}

/** The first name of the app account signed in on the device, as the persisted store holds it. */
export async function signedInFirstName(page: Page): Promise<string | undefined> {
  const auth = (await readPersisted(page))?.auth as { userDetails?: { firstName?: string } | null } | undefined;
  return auth?.userDetails?.firstName;
}
