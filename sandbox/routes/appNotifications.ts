/*
 * Lets a signed-in user read the notifications of an ABHA address and mark them as read. Both
 * handlers first get the address from the same helper, which answers the request itself when it
 * cannot give one, and then work on the list stored under that address. An address without a list
 * is treated as having an empty one.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// The notifications the backend keeps per ABHA address: a list of the newest N, and marking
// entries as read. The requests name the address in the encrypted "Abha-Address" header.

/** The signed-in ABHA address of the request, or null after answering. */
function abhaAddressOf(state: SandboxState, request: FastifyRequest, reply: FastifyReply): string | null {
  // The sign-in is checked before the header is decrypted. After a null result the caller must
  // just return the reply, because the answer has already been given.
  if (!signedIn(state, request, reply)) return null;
  const fields = decryptRequestFields(request, reply, { headers: ['Abha-Address'] });
  if (!fields) return null;
  const address = fields.headers['Abha-Address'] ?? '';
  if (address === '') {
    sendError(reply, 401, 'ABHA session expired', { status: 1401 });
    return null;
  }
  return address;
}

/**
 * An empty list is refused too. Entries can only be marked as read, so false is as invalid as a
 * missing flag.
 */
function markProblem(body: unknown): string | null {
  if (!Array.isArray(body) || body.length === 0) return 'A list of notifications to mark is required';
  for (const mark of body) {
    const record = bodyOf(mark);
    if (typeof record.id !== 'number' && typeof record.id !== 'string') return 'id is required';
    if (record.isNotificationRead !== true) return 'isNotificationRead must be true';
  }
  return null;
}

export const appNotificationRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.get('/v3/abha-profile/notification', async (request, reply) => {
    const address = abhaAddressOf(state(), request, reply);
    if (address === null) return reply;
    // Despite its name, pageNumber is used as the number of entries: 5 returns up to the five
    // newest, not a fifth page. A missing value becomes NaN and is refused, as are 0 and 2.5.
    const count = Number((request.query as Record<string, unknown>).pageNumber);
    if (!Number.isInteger(count) || count < 1) {
      return badRequest(reply, 'pageNumber must be a whole number from 1');
    }
    // Sorts a copy, because sort works in place and would reorder the stored list. The dates are
    // compared as text, newest first, so they need a form whose text order is also time order,
    // such as 2024-02-01 after 2024-01-31.
    const list = [...(state().appNotifications[address] ?? [])].sort((a, b) =>
      b.dateCreated.localeCompare(a.dateCreated),
    );
    return ok(list.slice(0, count), 'Notifications fetched successfully');
  });

  app.put('/v3/abha-profile/notification/mark-as-read', async (request, reply) => {
    const address = abhaAddressOf(state(), request, reply);
    if (address === null) return reply;
    const problem = markProblem(request.body);
    if (problem) return badRequest(reply, problem);
    const list = state().appNotifications[address] ?? [];
    const marks = request.body as { id: number | string }[];
    // Ids are compared as text, so a mark with "7" finds an entry whose id is the number 7.
    const targets = marks.map((mark) => list.find((entry) => String(entry.id) === String(mark.id)));
    // All marks are resolved before any entry changes; a single unknown id refuses the whole
    // request and marks nothing.
    if (targets.some((entry) => entry === undefined)) return badRequest(reply, 'Notification not found');
    for (const entry of targets) if (entry) entry.isNotificationRead = true;
    return ok(null, 'Notifications marked as read');
  });
};
