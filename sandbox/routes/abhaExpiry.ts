import type { FastifyInstance } from 'fastify';

import type { AbhaExpiry } from '../abhaState';
import type { Sandbox } from '../routeModule';
import type { SandboxState } from '../state';

// A switch for tests: the next ABHA call (a backend request with an "Abha-Address" header), or the
// next call on a given path, answers that the ABHA session is gone (body status 1401).

const PREFIX = '/curava';

function pathOf(url: string): string {
  const path = url.split('?')[0] ?? url;
  return path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path;
}

function takeExpiry(state: SandboxState, path: string): boolean {
  const index = state.abha.expiries.findIndex((e) => !e.path || pathOf(e.path) === path);
  if (index < 0) return false;
  const expiry = state.abha.expiries[index]!;
  expiry.times -= 1;
  if (expiry.times <= 0) state.abha.expiries.splice(index, 1);
  return true;
}

/** Registers the switch on the backend's scope: every route in it is checked. */
export function abhaExpiryHook(app: FastifyInstance, sandbox: Sandbox) {
  app.addHook('preHandler', async (request, reply) => {
    if (request.headers['abha-address'] === undefined) return;
    if (!takeExpiry(sandbox.state, pathOf(request.url))) return;
    return reply.code(401).send({ response: false, status: 1401, message: 'ABHA session expired', data: null });
  });
}

/** POST /__sandbox/abha/expire {path?, times?}: schedules the 1401 answers. */
export function abhaExpiryControl(app: FastifyInstance, sandbox: Sandbox) {
  app.post<{ Body: Partial<AbhaExpiry> | null }>('/__sandbox/abha/expire', async (request, reply) => {
    const body = request.body ?? {};
    if (body.path !== undefined && typeof body.path !== 'string') return reply.code(400).send({ error: 'bad path' });
    const times = body.times ?? 1;
    if (!Number.isInteger(times) || times < 1) return reply.code(400).send({ error: 'times must be 1 or more' });
    sandbox.state.abha.expiries.push({ path: body.path, times });
    return { ok: true, pending: sandbox.state.abha.expiries.length };
  });
}
