import { expect, type APIRequestContext, type Page } from '@playwright/test';

import abhaFixture from '../sandbox/fixtures/abha.json';
import { KeyConstants } from '../src/services/storage/KeyConstants';
import { deviceStore } from './deviceStore';

export const SANDBOX = `http://localhost:${process.env.SANDBOX_PORT ?? 4000}`;
export const PERSIST_KEY = 'persist:root';

export const OTP = process.env.SANDBOX_OTP ?? '123456';
/** The seeded app account of Asha Verma: coins, referees and a lab cart. */
export const ASHA = '9876543210';

export async function resetSandbox(request: APIRequestContext) {
  await request.post(`${SANDBOX}/__sandbox/reset`);
}

/** Scripts the sandbox's next answers on a path (`POST /__sandbox/script`): an error body, a delay, a drop. */
export async function scriptAnswer(request: APIRequestContext, answer: Record<string, unknown>) {
  expect((await request.post(`${SANDBOX}/__sandbox/script`, { data: answer })).ok()).toBe(true);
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

/** The persisted store from the device's entries: the main one and those of long slices, each slice decoded. */
export function persistedState(entries: Record<string, string>): Record<string, unknown> | null {
  const raw = entries[PERSIST_KEY];
  if (raw === undefined) return null;
  const { _apart: apart, ...outer } = JSON.parse(raw) as Record<string, string>;
  const state: Record<string, unknown> = Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  // Long slices live in entries of their own; "_apart" maps each to its entry.
  for (const [slice, owner] of Object.entries(apart ? (JSON.parse(apart) as Record<string, string>) : {})) {
    const text = entries[`${PERSIST_KEY}.${owner}`];
    if (text !== undefined) state[slice] = JSON.parse(text);
  }
  return state;
}

/** The persisted store as the app wrote it, decrypted. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  return persistedState((await deviceStore(page, { op: 'read' })).entries);
}

/** The decrypted value of one key of the device's store; null when absent. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return (await deviceStore(page, { op: 'read' })).entries[key] ?? null;
}

/** The keys of the device's store, and any clear value left in localStorage. */
export async function storedKeys(page: Page): Promise<string[]> {
  const { entries, unreadable } = await deviceStore(page, { op: 'read' });
  const clear = await page.evaluate(() => Object.keys(window.localStorage));
  return [...Object.keys(entries), ...unreadable, ...clear].sort();
}

/**
 * Runs `work` on a blank page of the app's origin, where the app is not running and cannot write in
 * between, then opens the app again where it was (or stays there when no app page was open).
 */
export async function whileAppIsClosed(page: Page, work: () => Promise<void>): Promise<void> {
  const back = page.url().startsWith('http') ? page.url() : null;
  const blank = '**/__e2e-blank';
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  try {
    await page.goto('/__e2e-blank');
    await work();
  } finally {
    await page.unroute(blank);
  }
  if (back) await page.goto(back);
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
 * keys of `KeyConstants` and the signed-in address in the persisted store, encrypted as the app
 * writes them, while the app is closed; a page that was on the app opens it again.
 */
export async function seedAbhaSession(page: Page, seed: AbhaSessionSeed = {}): Promise<void> {
  const abhaAddress = seed.abhaAddress ?? SEEDED_ABHA[0]!.abhaAddress;
  const profile = SEEDED_ABHA.find((entry) => entry.abhaAddress === abhaAddress)?.profile ?? { abhaAddress };
  const entries: Record<string, string> = {
    [KeyConstants.QR_CODE]: 'sandbox-qr-code',
    [KeyConstants.USER_PROFILE]: JSON.stringify(profile),
    [KeyConstants.USER_TRANSACTION_ID]: 'sandbox-txn',
    [KeyConstants.SELECTED_ABHA_ADDRESS]: abhaAddress,
    [KeyConstants.LOGIN_WITH_ABHA_ADDRESS]: 'false',
    [KeyConstants.ABHA_ADDRESS_LIST]: JSON.stringify([abhaAddress]),
    [KeyConstants.PAGE_TYPE]: 'AbhaLogin',
    [KeyConstants.ABHA_ADDRESS]: abhaAddress,
    [KeyConstants.Switch_Profile_List]: JSON.stringify([abhaAddress]),
  };
  if (seed.tokenNumber !== undefined) entries[KeyConstants.TOKEN_NUMBER] = seed.tokenNumber;
  if (seed.hipName !== undefined) entries[KeyConstants.HIP_NAME] = seed.hipName;

  await whileAppIsClosed(page, async () => {
    const stored = (await deviceStore(page, { op: 'read' })).entries[PERSIST_KEY];
    const outer = stored ? (JSON.parse(stored) as Record<string, string>) : {};
    const slice = outer.myAbhaProfileSlice ? (JSON.parse(outer.myAbhaProfileSlice) as Record<string, unknown>) : {};
    outer.myAbhaProfileSlice = JSON.stringify({ ...slice, userProfile: profile });
    outer._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    await deviceStore(page, { op: 'write', entries: { ...entries, [PERSIST_KEY]: JSON.stringify(outer) } });
  });
}

/** The first name of the app account signed in on the device, as the persisted store holds it. */
export async function signedInFirstName(page: Page): Promise<string | undefined> {
  const auth = (await readPersisted(page))?.auth as { userDetails?: { firstName?: string } | null } | undefined;
  return auth?.userDetails?.firstName;
}

/** A mobile number the ABHA backend knows without any ABHA address. */
export const NO_ABHA_MOBILE = '9898989898';

/** The next ABHA call (on `path`, such as "/v3/abha-profile/get-profile", when given) answers status 1401. */
export async function expireAbhaSessionOnce(request: APIRequestContext, path?: string) {
  await request.post(`${SANDBOX}/__sandbox/abha/expire`, { data: path ? { path } : {} });
}

/** The tabs of the footer bar. */
export function footerTabs(page: Page) {
  return page.getByTestId('footer').getByRole('tab');
}

/** From the home screen without an ABHA session: "My Health Records", then "Yes" on the alert. */
export async function openAbhaLogin(page: Page) {
  await page.getByTestId('tile-records').click();
  await expect(page.getByText('To access your records, kindly login to your ABHA account.')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
}

/** From the ABHA login by mobile number: "Continue", the sandbox's OTP; ends on the address choice. */
export async function verifyAbhaMobileLogin(page: Page) {
  await page.getByTestId('abha-login-continue').click();
  await expect(page.getByTestId('abha-login-otp-page')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(OTP);
  await expect(page.getByText('ABHA Addresses Found', { exact: true })).toBeVisible();
}

/**
 * Signs the app account on the home screen in to ABHA through the screens: login by its mobile
 * number, the sandbox's OTP, then `abhaAddress`; ends on the profile hub.
 */
export async function signInToAbha(page: Page, abhaAddress = SEEDED_ABHA[0]!.abhaAddress) {
  await openAbhaLogin(page);
  await verifyAbhaMobileLogin(page);
  await page.getByTestId('abha-address-found').getByText(abhaAddress, { exact: true }).click();
  await expect(page.getByText('Login Success')).toBeVisible();
  await expect(page.getByTestId('abha-profile')).toBeVisible();
}

/**
 * Watches the page for `text` from now on, for a text that may show only briefly (a toast that the
 * next one replaces at once). The returned wait settles once the text has been in the page.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<void>> {
  const flag = `__sawText${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([name, wanted]) => {
      const seen = window as unknown as Record<string, boolean>;
      const observer = new MutationObserver(() => check());
      const check = () => {
        if (!document.body.textContent?.includes(wanted)) return;
        seen[name] = true;
        observer.disconnect();
      };
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    },
    [flag, text] as const,
  );
  return async () => {
    await page.waitForFunction((name) => (window as unknown as Record<string, boolean>)[name] === true, flag, {
      timeout: 15_000,
    });
  };
}

/**
 * Watches the page from now on for each of `texts` and for elements with each of `testIds`; the
 * returned function lists those that have been in the page, however briefly.
 */
export async function watchForAny(
  page: Page,
  { texts = [], testIds = [] }: { texts?: string[]; testIds?: string[] },
): Promise<() => Promise<string[]>> {
  const name = `__seen${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([key, wantedTexts, wantedIds]) => {
      const seen = new Set<string>();
      (window as unknown as Record<string, Set<string>>)[key] = seen;
      const check = () => {
        const text = document.body.textContent ?? '';
        for (const wanted of wantedTexts) if (text.includes(wanted)) seen.add(wanted);
        for (const id of wantedIds) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
      };
      new MutationObserver(check).observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    },
    [name, texts, testIds] as const,
  );
  return () => page.evaluate((key) => [...(window as unknown as Record<string, Set<string>>)[key]!], name);
}

/** The sandbox's facility City Care Hospital, whose counter C-01 takes profile shares. */
const CITY_CARE = 'IN2910000123';

/** Opens the app by a facility counter's link, then reads that counter's code with the scanner. */
export async function openCounterLink(page: Page) {
  await page.goto(`/?hipId=${CITY_CARE}&counterId=C-01`);
  await expect(page.getByTestId('scan-qr')).toBeVisible({ timeout: 15_000 });
  // The hint sheet comes up a second after the scanner; a tap beside it closes it.
  await expect(page.getByTestId('scan-qr-hint')).toBeVisible();
  await page.getByTestId('bottom-modal-backdrop').click();
  await page.getByTestId('qr-scanner-paste').fill(JSON.stringify({ hipId: CITY_CARE, counterId: 'C-01' }));
  await page.getByTestId('qr-scanner-read').click();
}

/**
 * Opens a route by its name from the screen in front, as the app's own code would: for routes that
 * are registered but that no screen, link or notification leads to.
 */
export async function navigateByName(page: Page, testID: string, route: string, params?: object) {
  await page.getByTestId(testID).evaluate(
    (element, [name, routeParams]) => {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Navigate = (n: string, p?: object) => void;
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Navigate } } };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation found above the element');
      fiber.memoizedProps!.navigation!.navigate!(name as string, routeParams as object | undefined);
    },
    [route, params] as const,
  );
}
