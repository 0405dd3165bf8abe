/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSandbox, type Sandbox } from '../server';

// Requests go over a real port with node:http: fastify's inject() and the preset's fetch do not load here.
interface Answer {
  /**
   * Falls back to 0 when the response carries no status, so a comparison with a real code fails
   * plainly.
   */
  statusCode: number;
  /**
   * Parses only when called, so a test can check the status of an answer whose body is not JSON.
   */
  json: () => any;
}

/**
 * Sandboxes still listening: start() adds each one and the hook after each test empties the list.
 */
const open: Sandbox[] = [];

/**
 * Gives a test its own sandbox with freshly seeded state. Port 0 lets the system pick a free port,
 * which is known only once listen() has resolved, so the address is read after it.
 */
async function start() {
  const sandbox = buildSandbox();
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  open.push(sandbox);
  const { port } = sandbox.app.server.address() as AddressInfo;
  const inject = ({ method = 'GET', url, payload }: { method?: string; url: string; payload?: unknown }) =>
    new Promise<Answer>((resolve, reject) => {
      // An absent payload sends neither a body nor a content type, as the plain GET calls need;
      // any other value goes out as JSON.
      const body = payload === undefined ? undefined : JSON.stringify(payload);
      const call = request(
        { host: '127.0.0.1', port, method, path: url, headers: body ? { 'Content-Type': 'application/json' } : {} },
        (answer) => {
          let text = '';
          // Decoding on the stream keeps a multi-byte character whole when it is split between two
          // chunks.
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => resolve({ statusCode: answer.statusCode ?? 0, json: () => JSON.parse(text) }));
        },
      );
      call.on('error', reject);
      call.end(body);
    });
  // The state is the object the routes write to, so a test sees their changes without asking over
  // HTTP.
  return { state: sandbox.state, app: { inject } };
}

// splice(0) empties the list while handing over its sandboxes, so none is closed twice. Left open,
// their listening servers would outlive the test.
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => s.app.close()));
});

describe('push-token registration route', () => {
  it.each([
    [{}, ['token', 'deviceId', 'instanceId']],
    [{ token: 't', deviceId: '', instanceId: 'i' }, ['deviceId']],
    [{ token: 't', deviceId: 'd', instanceId: 7 }, ['instanceId']],
  ])('refuses %j, naming %j', async (payload, missing) => {
    const { app, state } = await start();
    const answer = await app.inject({ method: 'POST', url: '/curava/api/notification/register-token', payload });
    expect(answer.statusCode).toBe(400);
    // Compares the whole list in order: an empty body must name token, deviceId and instanceId, in
    // that sequence.
    expect(answer.json().data.details).toEqual(missing.map((m) => ({ message: `${m} is required` })));
    expect(state.registeredTokens).toEqual([]);
  });

  it('records a complete registration', async () => {
    const { app, state } = await start();
    const payload = { token: 't', deviceId: 'd', instanceId: 'i' };
    const answer = await app.inject({ method: 'POST', url: '/curava/api/notification/register-token', payload });
    expect(answer.json()).toMatchObject({ response: true });
    expect(state.registeredTokens).toEqual([payload]);
  });
});

describe('document store and push stand-ins', () => {
  it('serves the seeded update documents, replaced through the control route and restored by reset', async () => {
    const { app } = await start();
    const read = async () => (await app.inject({ url: '/__documents/App%20Update' })).json().documents;
    expect(await read()).toEqual([expect.objectContaining({ version: '1.0.0', forceUpdate: 'false' })]);
    const set = await app.inject({
      method: 'POST',
      url: '/__sandbox/documents',
      payload: { 'App Update': [{ version: '2.0.0', forceUpdate: 'true' }] },
    });
    expect(set.statusCode).toBe(200);
    // Exact equality shows that the posted list takes the place of the seeded one instead of being
    // merged into it.
    expect(await read()).toEqual([{ version: '2.0.0', forceUpdate: 'true' }]);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await read()).toEqual([expect.objectContaining({ version: '1.0.0' })]);
    expect((await app.inject({ url: '/__documents/Unknown' })).json().documents).toEqual([]);
  });

  // Each inner array is one row of arguments, so the first payload is the array ['not a map']. The
  // other two are maps whose value is not a list, or is a list holding a non-object.
  it.each([[['not a map']], [{ 'App Update': {} }], [{ 'App Update': [1] }]])(
    'refuses the documents %j',
    async (payload) => {
      const { app } = await start();
      const answer = await app.inject({ method: 'POST', url: '/__sandbox/documents', payload });
      expect(answer.statusCode).toBe(400);
    },
  );

  it('issues one token per installation', async () => {
    const { app } = await start();
    const token = async (installationId?: string) =>
      app.inject({ method: 'POST', url: '/__push/tokens', payload: { installationId } });
    const first = (await token('a')).json().token;
    expect(first).toMatch(/^web-/);
    expect((await token('a')).json().token).toBe(first);
    expect((await token('b')).json().token).not.toBe(first);
    // JSON.stringify drops an undefined field, so this call posts {} and tests a missing
    // installationId.
    expect((await token()).statusCode).toBe(400);
  });

  it.each([
    [{ data: { count: 1 } }, 'data values must be texts'],
    [{ notification: { title: 5 } }, 'notification.title must be a text'],
    [{ token: '' }, 'token must be a non-empty text'],
  ])('refuses the push message %j', async (payload, error) => {
    const { app } = await start();
    const answer = await app.inject({ method: 'POST', url: '/__sandbox/push', payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error });
  });
});
