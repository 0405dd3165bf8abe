import { ok } from '../envelope';
import states from '../fixtures/states.json';
import { signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';

// Reference lists of the profile forms: the country's states. The ABHA forms send the ABHA
// address header, the laboratory's address form sends none; a header that is sent must decrypt.
export const locationRoutes: RouteModule = (app, sandbox) => {
  app.get('/location/states', async (request, reply) => {
    if (!signedIn(sandbox.state, request, reply)) return reply;
    const withHeader = request.headers['abha-address'] !== undefined;
    if (withHeader && !decryptRequestFields(request, reply, { headers: ['Abha-Address'] })) return reply;
    return ok(states, 'States fetched successfully');
  });
};
