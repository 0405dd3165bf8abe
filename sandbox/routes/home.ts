import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOfBearer } from '../accounts';
import { ok, sendError } from '../envelope';
import seeds from '../fixtures/partners.json';
import type { RouteModule, Sandbox } from '../server';

// What the home screen reads from the backend: the laboratory cart's rows (for the badge) and the
// insurance and medicine partners; and the web site's pages the in-app web page opens, served under
// "/__site" (the app's web-site setting points there).

export type PartnerKind = 'HEALTH_INSURANCE' | 'MEDICINES';
const PARTNER_KINDS: readonly PartnerKind[] = ['HEALTH_INSURANCE', 'MEDICINES'];

/** A partner as the sandbox keeps it: its page is "/__site/partners/<page>", or `url` as given. */
export interface StoredPartner {
  name: string;
  logo: string;
  page?: string;
  url?: string;
}

/** One row of a user's laboratory cart. */
export interface LabCartRow {
  id: number;
  packageCode: string;
  providerName: string;
  mobileNumber: string;
  type: string;
  itemPrice: number;
}

export function seedPartners(): Record<PartnerKind, StoredPartner[]> {
  return structuredClone(seeds.partners) as Record<PartnerKind, StoredPartner[]>;
}

export function seedLabCarts(): LabCartRow[] {
  return structuredClone(seeds.labCarts);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPartnerKind(value: unknown): value is PartnerKind {
  return typeof value === 'string' && (PARTNER_KINDS as readonly string[]).includes(value);
}

function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** The address of this sandbox as the request reached it ("http://localhost:4000"). */
function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

function partnerReply(partner: StoredPartner, origin: string) {
  const url = partner.url ?? `${origin}/__site/partners/${encodeURIComponent(partner.page ?? '')}`;
  return { name: partner.name, logo: partner.logo, url };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#E8EDFF;color:#44464F}main{margin:24px 16px;padding:24px;background:#fff;border-radius:20px}h1{color:#0743A1;font-size:22px;margin:0 0 12px}p{line-height:1.5}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** Backend routes, under "/curava". */
export const homeRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.get<{ Querystring: Record<string, unknown> }>('/larkstone/get/cartDetails', async (request, reply) => {
    const account = accountOfBearer(state(), request);
    if (!account) return sendError(reply, 401, 'Unauthorized');
    const mobileNumber = firstValue(request.query.mobileNumber);
    const providerName = firstValue(request.query.providerName);
    if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber)) {
      return sendError(reply, 400, 'Bad Request', { details: ['mobileNumber must be a 10-digit number'] });
    }
    if (providerName !== 'LARKSTONE') {
      return sendError(reply, 400, 'Bad Request', { details: ['providerName must be LARKSTONE'] });
    }
    if (mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    const rows = state().labCarts.filter(
      (row) => row.mobileNumber === mobileNumber && row.providerName === providerName,
    );
    return ok(rows, 'Cart details fetched successfully');
  });

  // The answer is the list itself, not an envelope.
  app.get<{ Querystring: Record<string, unknown> }>('/insurance/getInsuranceProviders', async (request, reply) => {
    if (!accountOfBearer(state(), request)) return sendError(reply, 401, 'Unauthorized');
    const type = firstValue(request.query.type);
    if (!isPartnerKind(type)) {
      return sendError(reply, 400, 'Bad Request', { details: ['type must be HEALTH_INSURANCE or MEDICINES'] });
    }
    const origin = ownOrigin(request);
    return state().partners[type].map((partner) => partnerReply(partner, origin));
  });
};

/** Replaces partner lists: { "HEALTH_INSURANCE": [ { name, logo, page | url } ], "MEDICINES": [] }. */
function partnerControl(app: FastifyInstance, sandbox: Sandbox) {
  app.post<{ Body: unknown }>('/__sandbox/partners', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send({ error: 'a map of partner kinds to partner lists' });
    const entries = Object.entries(body);
    for (const [kind, list] of entries) {
      if (!isPartnerKind(kind)) return reply.code(400).send({ error: `unknown partner kind ${kind}` });
      const valid =
        Array.isArray(list) &&
        list.every((p) => isRecord(p) && typeof p.name === 'string' && typeof p.logo === 'string');
      if (!valid) return reply.code(400).send({ error: 'every partner needs a name and a logo' });
    }
    for (const [kind, list] of entries)
      sandbox.state.partners[kind as PartnerKind] = structuredClone(list) as StoredPartner[];
    return { ok: true };
  });
}

/** The web site's pages, outside "/curava": partner pages and the terms and privacy pages. */
function sitePages(app: FastifyInstance, sandbox: Sandbox) {
  app.get<{ Params: { page: string } }>('/__site/partners/:page', async (request, reply) => {
    const all = Object.values(sandbox.state.partners).flat();
    const partner = all.find((p) => p.page === request.params.page);
    if (!partner) return page(reply, 'Page not found', '<p>This partner page does not exist.</p>', 404);
    return page(
      reply,
      partner.name,
      `<p>Welcome to ${escapeHtml(partner.name)}, a partner of Curava.</p><p>Compare plans and buy online in a few minutes.</p>`,
    );
  });
  app.get('/__site/terms&conditions', async (_request, reply) =>
    page(reply, 'Terms & Conditions', '<p>These are the terms under which Curava is offered.</p>'),
  );
  app.get('/__site/privacy-policy', async (_request, reply) =>
    page(reply, 'Privacy Policy', '<p>How Curava keeps your personal health data safe and secure.</p>'),
  );
}

/** Routes outside "/curava": the partner-list control and the web site's pages. */
export function homeSiteRoutes(app: FastifyInstance, sandbox: Sandbox) {
  partnerControl(app, sandbox);
  sitePages(app, sandbox);
}
