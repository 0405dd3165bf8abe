import { accountOfBearer } from '../accounts';
import { ok, sendError } from '../envelope';
import states from '../fixtures/states.json';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../server';

// Reference lists of the profile forms: the country's states.
export const locationRoutes: RouteModule = (app, sandbox) => {
  app.get('/location/states', async (request, reply) => {
    if (!accountOfBearer(sandbox.state, request)) return sendError(reply, 401, 'Unauthorized');
    if (!decryptRequestFields(request, reply, { headers: ['Abha-Address'] })) return reply;
    return ok(states, 'States fetched successfully');
  });
};
