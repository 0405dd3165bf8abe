import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AddressInfo } from 'node:net';

import { buildSandbox, type Sandbox } from '../../sandbox/server';
import { createState } from '../../sandbox/state';

export interface SandboxServer extends Sandbox {
  /** `http://127.0.0.1:<port>`, set once the server listens. */
  origin: string;
}

/**
 * The sandbox backend in the test file's own process, on a free loopback port, with the app's client
 * pointed at it (backend and campaign origins). It listens before the file's tests and closes after
 * them; before each test the device storage is emptied and the sandbox's seeded state restored,
 * unless `reset` is false.
 *
 * The client reads the origins from the settings at each request, so the modules under test are
 * imported as usual; the origins are in place before the first test runs.
 */
export function startSandboxServer({ reset = true }: { reset?: boolean } = {}): SandboxServer {
  const server: SandboxServer = Object.assign(buildSandbox(), { origin: '' });

  beforeAll(async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    server.origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = server.origin;
    process.env.EXPO_PUBLIC_CAMPAIGN_ORIGIN = `${server.origin}/__campaign`;
  });

  afterAll(() => server.app.close());

  if (reset) {
    beforeEach(async () => {
      await AsyncStorage.clear();
      Object.assign(server.state, createState());
    });
  }

  return server;
}
