import { randomUUID } from 'node:crypto';

import { sandboxConfig } from '../config';
import { bodyOf, isText, type Body } from '../http';
import type { RouteModule } from '../routeModule';

// The messaging-campaign service (WhatsApp campaign messages). It keeps every message it accepts,
// with the headers it came with, so that tests can read back what the app sent.

const PATHS = ['/__campaign/campaign/t1/api', '/__campaign/campaign/t1/api/v2'];

/** What is wrong with a campaign message, or null. */
function messageProblem(body: Body): string | null {
  if (!isText(body.campaignName)) return 'campaignName is required';
  if (!isText(body.destination)) return 'destination is required';
  if (body.userName !== undefined && typeof body.userName !== 'string') return 'userName must be a text';
  const params = body.templateParams;
  if (params !== undefined && !(Array.isArray(params) && params.every((p) => typeof p === 'string'))) {
    return 'templateParams must be a list of texts';
  }
  return null;
}

export const campaignRoutes: RouteModule = (app, sandbox) => {
  for (const path of PATHS) {
    app.post(path, async (request, reply) => {
      const body = bodyOf(request.body);
      if (!isText(body.apiKey) || body.apiKey !== sandboxConfig.campaignApiKey) {
        return reply.code(401).send({ success: false, message: 'Invalid API key' });
      }
      const problem = messageProblem(body);
      if (problem) return reply.code(400).send({ success: false, message: problem });
      sandbox.state.campaignMessages.push({ path, headers: request.headers, body });
      return { success: true, messageId: randomUUID() };
    });
  }

  app.get('/__sandbox/campaign', async () => ({ messages: sandbox.state.campaignMessages }));
};
