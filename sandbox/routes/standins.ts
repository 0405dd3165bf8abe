import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { isRecord, isText } from '../http';
import type { RouteModule } from '../routeModule';
import type { StoredDocument } from './standinsState';

// Stand-ins for the outside services the web build talks to instead of the vendors' SDKs:
// the cloud document store (update documents) and push messaging (tokens and delivery).

interface PushClient {
  token: string;
  raw: ServerResponse;
}

interface PushMessageBody {
  token?: unknown;
  messageId?: unknown;
  notification?: { title?: unknown; body?: unknown };
  data?: unknown;
}

function writeEvent(raw: ServerResponse, event: string, data: unknown) {
  raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** The reason a push message body is not acceptable, or null. */
function pushMessageProblem(body: PushMessageBody): string | null {
  if (body.token !== undefined && !isText(body.token)) return 'token must be a non-empty text';
  if (body.messageId !== undefined && !isText(body.messageId)) return 'messageId must be a non-empty text';
  if (body.notification !== undefined) {
    if (!isRecord(body.notification)) return 'notification must be an object';
    for (const field of ['title', 'body'] as const) {
      const value = body.notification[field];
      if (value !== undefined && typeof value !== 'string') return `notification.${field} must be a text`;
    }
  }
  if (body.data !== undefined) {
    if (!isRecord(body.data)) return 'data must be an object';
    if (Object.values(body.data).some((v) => typeof v !== 'string')) return 'data values must be texts';
  }
  return null;
}

export const standinRoutes: RouteModule = (app, sandbox) => {
  const clients = new Set<PushClient>();
  let sent = 0;

  app.addHook('preClose', async () => {
    for (const client of clients) client.raw.end();
    clients.clear();
  });

  // Cloud document store: a collection's documents, in stored order.
  app.get<{ Params: { collection: string } }>('/__documents/:collection', async (request) => ({
    documents: sandbox.state.documents[request.params.collection] ?? [],
  }));

  // Replaces the named collections: { "App Update": [ {...} ], "App Current Version": [] }.
  app.post<{ Body: unknown }>('/__sandbox/documents', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send({ error: 'a map of collection names to document lists' });
    const entries = Object.entries(body);
    if (entries.some(([, docs]) => !Array.isArray(docs) || !docs.every(isRecord))) {
      return reply.code(400).send({ error: 'every collection must be a list of objects' });
    }
    for (const [name, docs] of entries) sandbox.state.documents[name] = structuredClone(docs as StoredDocument[]);
    return { ok: true };
  });

  // Push messaging: the token of an installation, the same one until it is rotated.
  app.post<{ Body: { installationId?: unknown } }>('/__push/tokens', async (request, reply) => {
    const installationId = request.body?.installationId;
    if (!isText(installationId)) return reply.code(400).send({ error: 'installationId is required' });
    const tokens = sandbox.state.pushTokens;
    tokens[installationId] ??= `web-${randomUUID()}`;
    return { token: tokens[installationId] };
  });

  // The delivery channel of one web client, as Server-Sent Events: "push" carries a message,
  // "token" a new token for the client.
  app.get<{ Querystring: { token?: string } }>('/__push/events', (request, reply) => {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
      Vary: 'Origin',
    });
    raw.write(': connected\n\n');
    const client: PushClient = { token: request.query.token ?? '', raw };
    clients.add(client);
    const ping = setInterval(() => raw.write(': ping\n\n'), 15_000);
    request.raw.on('close', () => {
      clearInterval(ping);
      clients.delete(client);
    });
  });

  // Delivers a message to the connected web clients (those holding `token`, when given).
  app.post<{ Body: PushMessageBody }>('/__sandbox/push', async (request, reply) => {
    const body = isRecord(request.body) ? (request.body as PushMessageBody) : {};
    const problem = pushMessageProblem(body);
    if (problem) return reply.code(400).send({ error: problem });
    sent += 1;
    const message = {
      messageId: isText(body.messageId) ? body.messageId : `sandbox-message-${sent}`,
      ...(body.notification ? { notification: body.notification } : {}),
      data: body.data ?? {},
    };
    const targets = [...clients].filter((c) => body.token === undefined || c.token === body.token);
    for (const client of targets) writeEvent(client.raw, 'push', message);
    return { ok: true, delivered: targets.length, messageId: message.messageId };
  });

  // Gives the clients holding `token` (every client when none is given) a new token.
  app.post<{ Body: { token?: unknown } }>('/__sandbox/push/rotate-token', async (request) => {
    const old = request.body?.token;
    const tokens = sandbox.state.pushTokens;
    const renamed = new Map<string, string>();
    for (const client of clients) {
      if (isText(old) && client.token !== old) continue;
      const fresh = renamed.get(client.token) ?? `web-${randomUUID()}`;
      renamed.set(client.token, fresh);
      client.token = fresh;
      writeEvent(client.raw, 'token', { token: fresh });
    }
    for (const [installation, token] of Object.entries(tokens)) {
      const fresh = renamed.get(token);
      if (fresh) tokens[installation] = fresh;
    }
    return { ok: true, rotated: renamed.size };
  });

  app.get('/__sandbox/push/clients', async () => ({ connected: clients.size }));
};
