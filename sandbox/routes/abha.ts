import type { FastifyInstance } from 'fastify';

import type { RouteModule, Sandbox } from '../routeModule';
import { abhaExpiryControl, abhaExpiryHook } from './abhaExpiry';
import { abhaEnrolmentRoutes } from './abhaEnrolment';
import { abhaLoginRoutes } from './abhaLogin';
import { abhaMobileEnrolmentRoutes } from './abhaMobileEnrolment';
import { abhaProfileRoutes } from './abhaProfile';
import { abhaRetrievalRoutes } from './abhaRetrieval';

// The ABHA session side of the backend: login, profile and QR image, facility look-up and share,
// and the switch that makes an ABHA call answer 1401 once.

export const abhaRoutes: RouteModule = (app, sandbox) => {
  abhaExpiryHook(app, sandbox);
  abhaLoginRoutes(app, sandbox);
  abhaProfileRoutes(app, sandbox);
  abhaEnrolmentRoutes(app, sandbox);
  abhaMobileEnrolmentRoutes(app, sandbox);
  abhaRetrievalRoutes(app, sandbox);
};

/** The sandbox's own controls of the ABHA side, outside the backend's prefix. */
export function abhaControlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  abhaExpiryControl(app, sandbox);
}
