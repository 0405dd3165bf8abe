import { ok } from '../envelope';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';

/**
 * POST /curava/__sandbox/fields: decrypts every text member of the body and, when sent, the
 * Abha-Address header, and answers them in the clear. Lets tests check what the app encrypts.
 */
export const fieldEchoRoutes: RouteModule = (app) => {
  app.post('/__sandbox/fields', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields = decryptRequestFields(request, reply, {
      body: Object.keys(body).filter((name) => typeof body[name] === 'string'),
      headers: request.headers['abha-address'] === undefined ? [] : ['Abha-Address'],
    });
    if (!fields) return reply;
    return ok({ body: fields.body, abhaAddress: fields.headers['Abha-Address'] ?? null });
  });
};
