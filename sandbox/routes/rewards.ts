/*
 * Serves the coin, referral and reward routes by turning fixture entries into answers, without
 * storing anything. An account finds its entry through its referral code, and the month offsets in
 * that entry become dates counted back from now. The referral routes begin with referrer, which
 * ties the code in the query to the signed-in account. referrer and abhaHeaderReadable send their
 * own refusals, so a handler that gets a negative result just returns reply. The referee count and
 * the paged referee list both come from refereesOf, which keeps them in agreement.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppAccount } from '../accountState';
import { ok, sendError } from '../envelope';
import rewardsFixture from '../fixtures/rewards.json';
import { badRequest, bodyOf, ownOrigin, signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// Coins, rewards, coin history, referral counts and the referees of the signed-in account. The
// answers are made from the fixture at request time, with dates relative to today (local time);
// an account without an entry there has no coins, no history and no referees.

interface HistorySeed {
  /**
   * Counted back from the current month, which is 0.
   */
  monthsAgo: number;
  day: number;
  type: string;
  earnedCoin: number;
  expired: boolean;
}

interface AccountSeed {
  coins: number;
  history: HistorySeed[];
  /**
   * Only counts are kept; refereesOf makes up that many people.
   */
  referees: { thisMonth: number; lastMonth: number };
}

interface RewardSeed {
  id: number;
  brand: string;
  value: string;
  redeemCoin: number;
  color: string;
}

/**
 * The cast gives the name pairs a tuple type and lets accounts be looked up by any code, neither
 * of which TypeScript infers from the JSON.
 */
const fixture = rewardsFixture as unknown as {
  rewards: RewardSeed[];
  accounts: Record<string, AccountSeed>;
  refereeNames: [string, string][];
  uniqueRecords: number[];
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function pad(value: number) {
  return String(value).padStart(2, '0');
}

/** A local date-time text without zone, as the backend sends sign-up and history dates. */
function localText(date: Date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:00`;
}

/** A day of the month `monthsAgo` back, never after today. */
function dayOf(monthsAgo: number, day: number, now: Date): Date {
  // Date carries a negative month into the year before, so one month back from January is December
  // of the previous year. Starting from day 1 keeps a short month from spilling into the next.
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1, 11, 0);
  // Day 0 of the following month is the last day of this one. On 10 March, one month back with day
  // 31 gives 28 February, or 29 in a leap year; in the current month the limit is today, so day 31
  // gives 10 March.
  const last = monthsAgo === 0 ? now.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(day, 1), last), 11, 0);
}

/**
 * The code is upper-cased before the lookup, so keys in the fixture's accounts must be in upper
 * case to be found.
 */
function seedOf(account: AppAccount): AccountSeed | undefined {
  return fixture.accounts[account.referralCode.toUpperCase()];
}

/** The signed-in account whose own referral code the query names, or null after answering. */
function referrer(state: SandboxState, request: FastifyRequest, reply: FastifyReply): AppAccount | null {
  const account = signedIn(state, request, reply);
  if (!account) return null;
  const code = (request.query as Record<string, unknown>).referralCode;
  if (typeof code !== 'string' || code === '') {
    badRequest(reply, 'referralCode is required');
    return null;
  }
  // Letter case is ignored, but the code must be the account's own; another account's code gets
  // the same refusal as an unknown one.
  if (code.toUpperCase() !== account.referralCode.toUpperCase()) {
    badRequest(reply, 'Invalid referral code');
    return null;
  }
  return account;
}

/** Checks an Abha-Address header the app sends on some requests: when present it must decrypt. */
function abhaHeaderReadable(request: FastifyRequest, reply: FastifyReply, required: boolean): boolean {
  // Node gives header names in lower case, hence the spelling here. An optional header that is
  // present still has to decrypt.
  if (!required && request.headers['abha-address'] === undefined) return true;
  return decryptRequestFields(request, reply, { headers: ['Abha-Address'] }) !== null;
}

export interface RefereeRecord {
  usageDate: string;
  firstName: string;
  lastName: string;
  recordsLinkedCount: number;
  uniqueRecord: number;
}

/** The account's referees, newest first. */
export function refereesOf(account: AppAccount, now: Date = new Date()): RefereeRecord[] {
  const seed = seedOf(account);
  if (!seed) return [];
  const made = (index: number, date: Date): RefereeRecord => {
    // Names and record counts repeat from the start once the index passes the end of their lists.
    // The fallbacks apply when a list is empty, since index % 0 is NaN and finds nothing.
    const [firstName, lastName] = fixture.refereeNames[index % fixture.refereeNames.length] ?? ['Guest', 'User'];
    const uniqueRecord = fixture.uniqueRecords[index % fixture.uniqueRecords.length] ?? 0;
    return {
      usageDate: localText(date),
      firstName,
      lastName,
      recordsLinkedCount: uniqueRecord + (index % 3),
      uniqueRecord,
    };
  };
  // Days run back from today and start again at today after the 1st. On the 3rd, five referees
  // fall on days 3, 2, 1, 3 and 2, so none lands in another month.
  const thisMonth = Array.from({ length: seed.referees.thisMonth }, (_, i) =>
    made(i, dayOf(0, now.getDate() - (i % now.getDate()), now)),
  );
  // The index goes on from this month's count, so the names continue instead of restarting. Days
  // go 28, 23, 18 and so on down to 3; later ones turn negative and dayOf raises them to 1.
  const lastMonth = Array.from({ length: seed.referees.lastMonth }, (_, i) =>
    made(seed.referees.thisMonth + i, dayOf(1, 28 - i * 5, now)),
  );
  // The texts have fixed-width parts from year to minute, so comparing them as text also orders
  // them by time.
  return [...thisMonth, ...lastMonth].sort((a, b) => b.usageDate.localeCompare(a.usageDate));
}

/** The coin history: "Month Year" headings, newest period first. */
export function historyOf(account: AppAccount, now: Date = new Date()): Record<string, unknown[]> {
  const history: Record<string, unknown[]> = {};
  // Objects keep text keys in the order they are added, so sorting by monthsAgo first is what puts
  // the newest heading on top. Entries of the same month keep their fixture order.
  const entries = [...(seedOf(account)?.history ?? [])].sort((a, b) => a.monthsAgo - b.monthsAgo);
  for (const entry of entries) {
    const date = dayOf(entry.monthsAgo, entry.day, now);
    const heading = `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
    (history[heading] ??= []).push({
      date: localText(date),
      type: entry.type,
      earnedCoin: entry.earnedCoin,
      expired: entry.expired,
    });
  }
  return history;
}

function giftCardSvg(reward: RewardSeed): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" rx="20" fill="${reward.color}"/>
<circle cx="270" cy="40" r="70" fill="#ffffff" fill-opacity="0.12"/>
<rect x="0" y="120" width="320" height="16" fill="#ffffff" fill-opacity="0.25"/>
<text x="24" y="64" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#ffffff">${reward.brand}</text>
<text x="24" y="96" font-family="Arial, sans-serif" font-size="16" fill="#ffffff">Gift Card</text>
<text x="24" y="176" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff">${reward.value}</text>
</svg>`;
}

/**
 * The handler reads both values as numbers on the strength of this check, so it must run first. A
 * number sent as text, such as "1", is refused.
 */
function pageProblem(body: unknown): string | null {
  const { pageNumber, pageSize } = bodyOf(body);
  if (typeof pageNumber !== 'number' || !Number.isInteger(pageNumber) || pageNumber < 0) {
    return 'pageNumber must be a whole number from 0';
  }
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    return 'pageSize must be a whole number from 1 to 100';
  }
  return null;
}

export const rewardsRoutes: RouteModule = (app, sandbox) => {
  // Read anew on each request, so a state object replaced after the routes are registered is
  // picked up.
  const state = () => sandbox.state;

  // The Abha-Address header may be left out here, while the history and rewards routes require it.
  app.get('/referral/coin/details', async (request, reply) => {
    const account = referrer(state(), request, reply);
    if (!account || !abhaHeaderReadable(request, reply, false)) return reply;
    return ok(seedOf(account)?.coins ?? 0, 'Coins fetched successfully');
  });

  app.get('/referral/details', async (request, reply) => {
    const account = referrer(state(), request, reply);
    if (!account) return reply;
    return ok(refereesOf(account).length, 'Referral details fetched successfully');
  });

  app.get('/referral/coin/history', async (request, reply) => {
    const account = referrer(state(), request, reply);
    if (!account || !abhaHeaderReadable(request, reply, true)) return reply;
    return ok(historyOf(account), 'Coin history fetched successfully');
  });

  // Needs a signed-in account but no referral code, as the cards are the same for every account.
  app.get('/redeem/rewards/details', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    if (!abhaHeaderReadable(request, reply, true)) return reply;
    // The image links are absolute, built on the origin of the request.
    const origin = ownOrigin(request);
    const cards = fixture.rewards.map(({ id, redeemCoin }) => ({
      id,
      redeemCoin,
      giftImageUrl: `${origin}/curava/redeem/rewards/images/${id}.svg`,
    }));
    return ok(cards, 'Rewards fetched successfully');
  });

  app.get<{ Params: { file: string } }>('/redeem/rewards/images/:file', async (request, reply) => {
    // The id is matched together with its ".svg" ending, so the bare id gives 404.
    const reward = fixture.rewards.find((r) => `${r.id}.svg` === request.params.file);
    if (!reward) return sendError(reply, 404, 'Not Found');
    return reply.type('image/svg+xml').send(giftCardSvg(reward));
  });

  app.post('/referral/details/user', async (request, reply) => {
    const account = referrer(state(), request, reply);
    if (!account) return reply;
    const { startDate, endDate } = request.query as Record<string, unknown>;
    if (typeof startDate !== 'string' || !DAY_TEXT.test(startDate)) {
      return badRequest(reply, 'startDate must be YYYY-MM-DD');
    }
    if (typeof endDate !== 'string' || !DAY_TEXT.test(endDate)) {
      return badRequest(reply, 'endDate must be YYYY-MM-DD');
    }
    const problem = pageProblem(request.body);
    if (problem) return badRequest(reply, problem);
    const { pageNumber, pageSize } = request.body as { pageNumber: number; pageSize: number };
    // Days in YYYY-MM-DD form compare correctly as text. Both ends are included, and a start after
    // the end gives an empty list.
    const inRange = refereesOf(account).filter((r) => {
      const day = r.usageDate.slice(0, 10);
      return day >= startDate && day <= endDate;
    });
    // Pages count from 0: page 2 of size 10 takes items 20 to 29. A page past the end is empty
    // with respCount 0, while totalCount still tells how many are in range.
    const page = inRange.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
    return ok({ response: page, respCount: page.length, totalCount: inRange.length }, 'Referees fetched successfully');
  });
};
