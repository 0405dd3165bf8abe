/*
 * Builds the in-process backend that tests and benchmarks run the app against: one Fastify server
 * and one state object shared by its route modules. A request first gets its cross-origin headers,
 * then passes the script hook, which logs it and may answer in place of the route, and only then
 * reaches its handler. Control routes under /__sandbox queue such scripted answers, show the log
 * and reset the state. The caller does the listening and closing, since buildSandbox only
 * assembles the server.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { sandboxConfig } from './config';
import { abhaControlRoutes, abhaRoutes } from './routes/abha';
import { abhaProfileEditRoutes } from './routes/abhaProfileEdit';
import { abhaAddressCreationRoutes } from './routes/abhaAddressCreation';
import { abhaProfileHubRoutes } from './routes/abhaProfileHub';
import { accountRoutes } from './routes/account';
import { appNotificationRoutes } from './routes/appNotifications';
import { campaignRoutes } from './routes/campaign';
import { consentControlRoutes, consentRoutes } from './routes/consents';
import { fieldEchoRoutes } from './routes/fieldEcho';
import { homeRoutes, homeSiteRoutes } from './routes/home';
import { labOutsideRoutes, labRoutes } from './routes/lab';
import { labOrderOutsideRoutes, labOrderRoutes } from './routes/labOrders';
import { linkRoutes } from './routes/links';
import { locationRoutes } from './routes/location';
import { monitorsRoutes } from './routes/monitors';
import { notificationRoutes } from './routes/notifications';
import { opdTokenRoutes } from './routes/opdTokens';
import { profileRoutes } from './routes/profile';
import { programmeOutsideRoutes, programmeRoutes } from './routes/programmes';
import { recordsRoutes } from './routes/records';
import { rewardsRoutes } from './routes/rewards';
import { standinRoutes } from './routes/standins';
import type { RouteModule, Sandbox } from './routeModule';
import { createState, type SandboxState, type ScriptedAnswer } from './state';

export const API_PREFIX = '/curava';

/**
 * Echoes the caller's origin and requested headers, so a page served from another port may call
 * the sandbox. Vary keeps a cache from reusing one origin's answer for another. A route that
 * hijacks its reply has to write such headers itself, as the push event stream does.
 */
function allowBrowserCalls(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Vary', 'Origin');
    // Preflights end here, before the preHandler stage, so they are not logged and use up no
    // scripted answer.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

function pathOf(url: string) {
  return url.split('?')[0] ?? url;
}

/**
 * Finds the first queued script for this path and method and uses up one of its turns. Query
 * strings are ignored on both sides, and a script without a method matches any. Scripts for the
 * same path are therefore served in the order they were queued.
 */
function takeScript(state: SandboxState, method: string, path: string): ScriptedAnswer | undefined {
  const index = state.scripts.findIndex(
    (s) => pathOf(s.path) === path && (!s.method || s.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const script = state.scripts[index]!;
  // With times 3 the count left goes 2, 1, 0, and the script is removed on its third use. A
  // missing times means one use.
  const left = (script.times ?? 1) - 1;
  if (left <= 0) state.scripts.splice(index, 1);
  else script.times = left;
  return script;
}

function serveScripts(app: FastifyInstance, state: SandboxState) {
  // By preHandler the body has been parsed, so the log can hold it.
  app.addHook('preHandler', async (request, reply) => {
    // Control calls stay out of the log and cannot be scripted, so a test can still reset or
    // inspect the sandbox whatever is queued.
    if (request.url.startsWith('/__sandbox')) return;
    const path = pathOf(request.url);
    state.received.push({ method: request.method, path: request.url, headers: request.headers, body: request.body });
    const script = takeScript(state, request.method, path);
    if (!script) return;
    if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    // A pass script has still spent one turn and its delay; the real route then answers.
    if (script.kind === 'pass') return;
    if (script.kind === 'drop') {
      // Closing the socket makes the client see a network failure instead of a status. hijack()
      // then tells Fastify that no reply is to be sent.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    reply.code(script.status ?? 200);
    if (script.kind === 'empty') return reply.send();
    if (script.kind === 'text') return reply.type('text/plain').send(String(script.body ?? ''));
    return reply.send(script.body ?? {});
  });
}

function controlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/__sandbox/reset', async () => {
    // Copies fresh values into the existing object because the script hook holds a reference to
    // it; assigning a new object to sandbox.state would leave that hook on the old one. Connected
    // push clients live outside the state and stay connected.
    Object.assign(sandbox.state, createState());
    return { ok: true };
  });
  app.post<{ Body: ScriptedAnswer | ScriptedAnswer[] }>('/__sandbox/script', async (request, reply) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    // Checked before anything is queued, so one bad entry rejects the whole list. A missing body
    // becomes [undefined] and is refused here too.
    if (list.some((s) => !s || typeof s.path !== 'string')) return reply.code(400).send({ error: 'path is required' });
    sandbox.state.scripts.push(...list);
    return { ok: true, pending: sandbox.state.scripts.length };
  });
  app.get('/__sandbox/received', async () => sandbox.state.received);
  app.get('/__sandbox/health', async () => ({ ok: true }));
}

/** Route modules of the backend, registered under "/curava". Later areas add theirs here. */
const backendRoutes: RouteModule[] = [
  fieldEchoRoutes,
  notificationRoutes,
  accountRoutes,
  profileRoutes,
  rewardsRoutes,
  locationRoutes,
  appNotificationRoutes,
  opdTokenRoutes,
  homeRoutes,
  recordsRoutes,
  abhaRoutes,
  linkRoutes,
  labRoutes,
  labOrderRoutes,
  programmeRoutes,
  abhaProfileHubRoutes,
  abhaProfileEditRoutes,
  monitorsRoutes,
  consentRoutes,
  abhaAddressCreationRoutes,
];

export function buildSandbox(): Sandbox {
  const app = Fastify({ logger: false });
  const sandbox: Sandbox = { app, state: createState() };
  allowBrowserCalls(app);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Receives the state object itself, not the sandbox, which is why a reset must keep that
  // object's identity.
  serveScripts(app, sandbox.state);
  controlRoutes(app, sandbox);
  standinRoutes(app, sandbox);
  campaignRoutes(app, sandbox);
  abhaControlRoutes(app, sandbox);
  consentControlRoutes(app, sandbox);
  homeSiteRoutes(app, sandbox);
  labOutsideRoutes(app, sandbox);
  labOrderOutsideRoutes(app, sandbox);
  programmeOutsideRoutes(app, sandbox);
  app.register(
    async (scoped) => {
      for (const register of backendRoutes) register(scoped, sandbox);
    },
    { prefix: API_PREFIX },
  );
  return sandbox;
}

export { sandboxConfig };
export type { Sandbox };
