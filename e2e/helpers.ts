import type { APIRequestContext, Page } from '@playwright/test';

export const SANDBOX = `http://localhost:${process.env.SANDBOX_PORT ?? 4000}`;
export const PERSIST_KEY = 'persist:root';

export async function resetSandbox(request: APIRequestContext) {
  await request.post(`${SANDBOX}/__sandbox/reset`);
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
