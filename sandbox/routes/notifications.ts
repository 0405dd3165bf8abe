/*
 * Registers one route that checks a JSON body for three required texts and appends them to the
 * sandbox state's list of registered tokens. The same name list drives both the check and the
 * read.
 */
import { ok } from '../envelope';
import { badRequest, bodyOf, isText } from '../http';
import type { RouteModule } from '../routeModule';

const REQUIRED = ['token', 'deviceId', 'instanceId'] as const;

/** POST /curava/api/notification/register-token: records the push token of a device. */
export const notificationRoutes: RouteModule = (app, sandbox) => {
  app.post('/api/notification/register-token', async (request, reply) => {
    const body = bodyOf(request.body);
    // Collects every failing name, so one 400 reply reports them together.
    const missing = REQUIRED.filter((name) => !isText(body[name]));
    if (missing.length) return badRequest(reply, ...missing.map((m) => `${m} is required`));
    const [token, deviceId, instanceId] = REQUIRED.map((name) => body[name] as string) as [string, string, string];
    // Reached only when nothing is missing, which is what makes the string casts above hold.
    sandbox.state.registeredTokens.push({ token, deviceId, instanceId });
    return ok(null, 'Token registered successfully');
  });
};
