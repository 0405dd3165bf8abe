import { signedInAbhaAccount } from '../abhaAccounts';
import { backendTime, ok } from '../envelope';
import type { RouteModule } from '../routeModule';

// The OPD tokens the signed-in ABHA address received from profile shares, newest first, each with
// the backend's current time.

export const opdTokenRoutes: RouteModule = (app, sandbox) => {
  app.get('/v3/abha-profile/getTokenDetails', async (request, reply) => {
    const account = signedInAbhaAccount(sandbox.state, request, reply);
    if (!account) return reply;
    const currentDateTime = backendTime(Date.now());
    const tokens = sandbox.state.opdTokens[account.abhaAddress] ?? [];
    return ok(
      tokens.map((token) => ({ ...token, currentDateTime })),
      'Token details fetched successfully',
    );
  });
};
