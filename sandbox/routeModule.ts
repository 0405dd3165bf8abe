import type { FastifyInstance } from 'fastify';

import type { SandboxState } from './state';

/** The running sandbox: the server and the state its routes answer from. */
export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

/** Registers an area's routes; the server calls each route module once. */
export type RouteModule = (app: FastifyInstance, sandbox: Sandbox) => void;
