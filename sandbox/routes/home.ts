/*
 * Serves what the home screen loads: a user's lab cart rows, the partner lists by kind, and the
 * small HTML pages that partner links lead to. The partner lists live in sandbox.state.partners,
 * where the control route replaces them and both the JSON route and the page route read them per
 * request, so a replacement shows at once. A partner without its own url gets a link built from
 * the request's origin and its page value, and the page route finds the partner again by that
 * value. Routes under "/curava" and routes outside it are registered by separate exports.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ok, sendError } from '../envelope';
import { badRequest, escapeHtml, isRecord, ownOrigin, queryValue, signedIn } from '../http';
import type { RouteModule, Sandbox } from '../routeModule';
import type { PartnerKind, StoredPartner } from './homeState';

// What the home screen reads from the backend: the laboratory cart's rows (for the badge) and the
// insurance and medicine partners; and the web site's pages the in-app web page opens, served under
// "/__site" (the app's web-site setting points there).

const PARTNER_KINDS: readonly PartnerKind[] = ['HEALTH_INSURANCE', 'MEDICINES'];

/**
 * The match is exact and case-sensitive, so "medicines" is refused. It guards the index into
 * state.partners, for the query text as well as for the control's body keys.
 */
function isPartnerKind(value: unknown): value is PartnerKind {
  return typeof value === 'string' && (PARTNER_KINDS as readonly string[]).includes(value);
}

/**
 * A given url wins over page. Without one, a page "a b" becomes ".../partners/a%20b", which the
 * route parameter decodes back to "a b".
 */
function partnerReply(partner: StoredPartner, origin: string) {
  const url = partner.url ?? `${origin}/__site/partners/${encodeURIComponent(partner.page ?? '')}`;
  return { name: partner.name, logo: partner.logo, url };
}

/**
 * Escapes the title in both places but inserts body as it stands, so a caller must escape the
 * values it puts there.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#E8EDFF;color:#44464F}main{margin:24px 16px;padding:24px;background:#fff;border-radius:20px}h1{color:#0743A1;font-size:22px;margin:0 0 12px}p{line-height:1.5}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** Backend routes, under "/curava". */
export const homeRoutes: RouteModule = (app, sandbox) => {
  // Looked up per call, so a handler works with the object sandbox.state holds at that moment.
  const state = () => sandbox.state;

  app.get('/larkstone/get/cartDetails', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const mobileNumber = queryValue(request, 'mobileNumber');
    const providerName = queryValue(request, 'providerName');
    if (mobileNumber === undefined || !/^\d{10}$/.test(mobileNumber)) {
      return badRequest(reply, 'mobileNumber must be a 10-digit number');
    }
    if (providerName !== 'LARKSTONE') return badRequest(reply, 'providerName must be LARKSTONE');
    // Comes after the format checks: a malformed number gets 400, a well-formed number of another
    // user gets 403.
    if (mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    // An empty cart answers an empty list, not an error.
    const rows = state().labCarts.filter(
      (row) => row.mobileNumber === mobileNumber && row.providerName === providerName,
    );
    return ok(rows, 'Cart details fetched successfully');
  });

  // The answer is the list itself, not an envelope.
  app.get('/insurance/getInsuranceProviders', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const type = queryValue(request, 'type');
    if (!isPartnerKind(type)) return badRequest(reply, 'type must be HEALTH_INSURANCE or MEDICINES');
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
    // Checks the whole map before anything is stored, so one bad entry leaves the lists as they
    // were.
    for (const [kind, list] of entries) {
      if (!isPartnerKind(kind)) return reply.code(400).send({ error: `unknown partner kind ${kind}` });
      // An empty list passes, which is how a kind is cleared.
      const valid =
        Array.isArray(list) &&
        list.every((p) => isRecord(p) && typeof p.name === 'string' && typeof p.logo === 'string');
      if (!valid) return reply.code(400).send({ error: 'every partner needs a name and a logo' });
    }
    // Kinds missing from the body keep their lists.
    for (const [kind, list] of entries)
      sandbox.state.partners[kind as PartnerKind] = structuredClone(list) as StoredPartner[];
    return { ok: true };
  });
}

/** The web site's pages, outside "/curava": partner pages and the terms and privacy pages. */
function sitePages(app: FastifyInstance, sandbox: Sandbox) {
  app.get<{ Params: { page: string } }>('/__site/partners/:page', async (request, reply) => {
    const all = Object.values(sandbox.state.partners).flat();
    // A partner that has just a url never matches, since its page is undefined. When two share a
    // page, the first in the flattened list is shown.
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
