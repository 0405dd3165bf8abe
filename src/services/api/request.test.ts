/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type AddressInfo } from 'node:net';
import * as v from 'valibot';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { startSandboxServer } from '@/testing/sandboxServer';
import { encryptField } from '../../../sandbox/fieldCrypto';
import * as failures from './failures';
import * as schemas from './schemas/common';
import type { ScriptedAnswer } from '../../../sandbox/state';
import * as client from './apiClient';
import * as api from './request';
import * as endpoints from './endpoints';
import * as entry from './endpoints/entry';
import * as crypto from '@/services/crypto/fieldEncryption';

// Only the scripts and what was received are cleared between tests, below.
const sandbox = startSandboxServer({ reset: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  client.clearSession();
  sandbox.state.scripts.length = 0;
  sandbox.state.received.length = 0;
});

const OK = { response: true, data: { n: 1 }, message: 'Success' };

// Entries for paths that only the scripted answers below serve; their answers are taken as they are.
const GET = (path: string) => entry.get(path, schemas.AnyBody);
const POST = (path: string) => entry.post(path, schemas.AnyBody);
const PUT = (path: string) => entry.put(path, schemas.AnyBody);
const DELETE = (path: string) => entry.del(path, schemas.AnyBody);

function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, body: OK, ...answer });
}

function lastReceived() {
  const last = sandbox.state.received.at(-1);
  if (!last) throw new Error('The sandbox received nothing');
  return last;
}

async function signIn() {
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: 'access-1' });
  await setStore({ key: KeyConstants.REFRESH_TOKEN, value: 'refresh-1' });
  await setStore({ key: KeyConstants.DEVICE_ID, value: 'device-1' });
}

// A port that nothing listens on.
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function failureOf(request: Promise<unknown>): Promise<Error> {
  try {
    await request;
  } catch (error) {
    return error as Error;
  }
  throw new Error('The request did not fail');
}

describe('session headers', () => {
  it('are absent when signed out', async () => {
    script({ path: '/curava/ping' });
    await api.getAPI(GET('/ping'));
    const { headers } = lastReceived();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('refreshtoken');
    expect(headers).not.toHaveProperty('deviceid');
  });

  it('come from the stored values and replace the caller and default headers of the same name', async () => {
    await signIn();
    client.apiClient.defaults.headers.common.refreshToken = 'refresh-default';
    script({ path: '/curava/ping', method: 'POST' });
    await api.postAPI(POST('/ping'), { a: 1 }, {}, { authorization: 'Bearer stale', 'Abha-Address': 'abc' });
    expect(lastReceived().headers).toMatchObject({
      authorization: 'Bearer access-1',
      refreshtoken: 'refresh-1',
      deviceid: 'device-1',
      'abha-address': 'abc',
      'content-type': 'application/json',
    });
  });

  it('fall back to a default header when the stored value is empty', async () => {
    client.apiClient.defaults.headers.common.deviceId = 'device-default';
    await setStore({ key: KeyConstants.DEVICE_ID, value: '' });
    script({ path: '/curava/ping' });
    await api.getAPI(GET('/ping'));
    expect(lastReceived().headers.deviceid).toBe('device-default');
  });

  it('carry the new token after updateToken, from the defaults and from the store', async () => {
    await client.updateToken('access-2');
    expect(await AsyncStorage.getItem(KeyConstants.ACCESS_TOKEN)).toBe('access-2');
    expect(client.apiClient.defaults.headers.common.Authorization).toBe('Bearer access-2');
    script({ path: '/curava/ping', times: 2 });
    await api.getAPI(GET('/ping'));
    expect(lastReceived().headers.authorization).toBe('Bearer access-2');
    await AsyncStorage.removeItem(KeyConstants.ACCESS_TOKEN);
    await api.getAPI(GET('/ping'));
    expect(lastReceived().headers.authorization).toBe('Bearer access-2');
  });

  it('never go to the campaign origin, also after defaults were set', async () => {
    await signIn();
    await client.updateToken('access-2');
    client.apiClient.defaults.headers.common.refreshToken = 'refresh-1';
    client.apiClient.defaults.headers.common.deviceId = 'device-1';
    script({ path: '/__campaign/campaign/t1/api', method: 'POST' });
    const answer = await api.postAPI(
      endpoints.API_ENDPOINTS.PINGORA_WHATSAPP_API(),
      { campaignName: 'c' },
      {},
      {
        'x-caller': 'kept',
      },
    );
    expect(answer).toEqual(OK);
    const { path, headers } = lastReceived();
    expect(path).toBe('/__campaign/campaign/t1/api');
    expect(headers['x-caller']).toBe('kept');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('refreshtoken');
    expect(headers).not.toHaveProperty('deviceid');
  });

  it('are gone after clearSession and a cleared store', async () => {
    await signIn();
    await client.updateToken('access-2');
    client.apiClient.defaults.headers.common.deviceId = 'device-1';
    await AsyncStorage.clear();
    client.clearSession();
    script({ path: '/curava/ping' });
    await api.getAPI(GET('/ping'));
    const { headers } = lastReceived();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('deviceid');
  });
});

describe('URL building', () => {
  it.each(['link/record/notification', '/link/record/notification'])('joins %p with one "/"', async (path) => {
    script({ path: '/curava/link/record/notification', method: 'POST' });
    await api.postAPI(POST(path));
    expect(lastReceived().path).toBe('/curava/link/record/notification');
  });

  it.each([
    ['/q', { a: '1', gone: null, none: undefined, n: 0, flag: false }, '/curava/q?a=1&n=0&flag=false'],
    ['/q', { text: 'a b&c=d+e/é' }, '/curava/q?text=a%20b%26c%3Dd%2Be%2F%C3%A9'],
    ['/q?x=1', { y: '2' }, '/curava/q?x=1&y=2'],
    ['/q', {}, '/curava/q'],
  ])('builds %p with %p', async (path, params, expected) => {
    script({ path: '/curava/q' });
    await api.getAPI(GET(path), params);
    expect(lastReceived().path).toBe(expected);
  });
});

describe('answers and failures', () => {
  it('returns a 2xx answer with response false, not raised', async () => {
    const body = { response: false, data: null, message: 'No records' };
    script({ path: '/curava/ping', body });
    await expect(api.getAPI(GET('/ping'))).resolves.toEqual(body);
  });

  const details = { details: [{ message: 'Detail message' }], message: 'Inner message' };
  it.each<[string, Partial<ScriptedAnswer>, string]>([
    [
      'status 1401 with HTTP 500',
      { status: 500, body: { status: 1401, message: 'Expired' } },
      'Please log in to ABHA.',
    ],
    ['status 1401 with HTTP 401', { status: 401, body: { status: 1401, data: details } }, 'Please log in to ABHA.'],
    ['status "1401" as text', { status: 401, body: { status: '1401', message: 'Outer' } }, 'Outer'],
    ['HTTP 500 with details', { status: 500, body: { data: details, message: 'Outer' } }, 'Something Went Wrong'],
    ['HTTP 500 with an empty body', { status: 500, kind: 'empty' }, 'Something Went Wrong'],
    ['HTTP 503 with a message', { status: 503, body: { message: 'Down for upkeep' } }, 'Down for upkeep'],
    ['details first', { status: 400, body: { data: details, message: 'Outer' } }, 'Detail message'],
    [
      'an empty detail message',
      { status: 400, body: { data: { details: [{ message: '' }], message: 'Inner message' } } },
      'Inner message',
    ],
    ['data.message', { status: 422, body: { data: { message: 'Inner message' }, message: 'Outer' } }, 'Inner message'],
    ['message', { status: 404, body: { response: false, data: null, message: 'Outer' } }, 'Outer'],
    ['a text body', { status: 400, kind: 'text', body: 'Plain failure' }, 'Plain failure'],
    ['an empty body', { status: 400, kind: 'empty' }, ''],
    ['a record without messages', { status: 400, body: { response: false } }, 'Something Went Wrong'],
    ['a dropped connection', { kind: 'drop' }, ''],
  ])('%s', async (_name, answer, message) => {
    script({ path: '/curava/fail', ...answer });
    const error = await failureOf(api.getAPI(GET('/fail')));
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  const noAddress = {
    status: 400,
    body: {
      message: 'Outer',
      data: {
        message: 'There is no ABHA Address created with entered Mobile number',
        details: [{ message: 'Detail message' }],
      },
    },
  };
  it.each([
    ['POST', () => api.postAPI(POST('/fail')), 'There is no ABHA Address created with entered Mobile number'],
    ['GET', () => api.getAPI(GET('/fail')), 'Detail message'],
    ['PUT', () => api.putAPI(PUT('/fail')), 'Detail message'],
    ['DELETE', () => api.deleteAPI(DELETE('/fail')), 'Detail message'],
  ])('passes the no-ABHA-address message through for %s only', async (_method, call, message) => {
    script({ path: '/curava/fail', ...noAddress });
    expect((await failureOf(call())).message).toBe(message);
  });

  it('raises an empty message when nothing answers, and the error holds no request', async () => {
    const error = await failureOf(api.getAPI(GET(`http://127.0.0.1:${await closedPort()}/closed`)));
    expect(error.message).toBe('');
    expect(error).toMatchObject({ httpStatus: undefined });
    expect(Object.keys(error)).toEqual(['httpStatus']);
  });

  it('sends DELETE and PUT bodies as JSON', async () => {
    script({ path: '/curava/item', method: 'DELETE' });
    script({ path: '/curava/item', method: 'PUT' });
    await api.deleteAPI(DELETE('/item'), { id: 'x1' });
    expect(lastReceived()).toMatchObject({ method: 'DELETE', body: { id: 'x1' } });
    await api.putAPI(PUT('/item'), { id: 'x2' });
    expect(lastReceived()).toMatchObject({ method: 'PUT', body: { id: 'x2' } });
  });
});

describe('time limit', () => {
  it('is 30 s', () => {
    expect(client.apiClient.defaults.timeout).toBe(30_000);
  });

  it('ends a request that is not answered in time like a dropped connection', async () => {
    const limit = client.apiClient.defaults.timeout;
    client.apiClient.defaults.timeout = 100;
    try {
      script({ path: '/curava/slow', delayMs: 1_000 });
      const started = Date.now();
      const error = await failureOf(api.getAPI(GET('/slow')));
      expect(Date.now() - started).toBeLessThan(900);
      expect(error).toMatchObject({ message: '', httpStatus: undefined });
      expect(failures.failureText(error)).toBe('Could not reach the server. Please try again.');
    } finally {
      client.apiClient.defaults.timeout = limit;
    }
  });
});

describe('checked answers', () => {
  const Reply = schemas.envelope(v.object({ n: v.number() }));

  it('gives the answer as its shape reads it', async () => {
    script({ path: '/curava/ping' });
    await expect(api.getAPI(entry.get('/ping', Reply))).resolves.toEqual({
      response: true,
      data: { n: 1 },
      message: 'Success',
    });
  });

  it.each<[string, Partial<ScriptedAnswer>]>([
    ['a text body', { kind: 'text', body: 'OK' }],
    ['an empty body', { kind: 'empty' }],
    ['a response flag as text', { body: { response: 'true', data: { n: 1 } } }],
    ['a field of another type', { body: { response: true, data: { n: '1' } } }],
  ])('fail on %s with the server-fault message, logging where but not what', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    script({ path: '/curava/ping', ...answer });
    const error = await failureOf(api.getAPI(entry.get('/ping?id=secret', Reply)));
    expect(error).toMatchObject({ message: 'Something Went Wrong', httpStatus: 200 });
    expect(warn).toHaveBeenCalledWith('Malformed answer to GET /ping:', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|"1"/);
    warn.mockRestore();
  });

  it('takes an answer with response false whatever its data', async () => {
    script({ path: '/curava/ping', body: { response: false, data: 'anything' } });
    await expect(api.getAPI(entry.get('/ping', Reply))).resolves.toMatchObject({ response: false });
  });
});

describe('encrypted fields at the sandbox', () => {
  it('decrypt with the shared key', async () => {
    const body = crypto.encryptObjectData({ mobile: '9876543210', email: 'राहुल@example.in' });
    const answer = await api.postAPI(
      POST('/__sandbox/fields'),
      body,
      {},
      {
        'Abha-Address': crypto.encryptAndEncode('rahul@sbx'),
      },
    );
    expect(answer).toMatchObject({
      data: { body: { mobile: '9876543210', email: 'राहुल@example.in' }, abhaAddress: 'rahul@sbx' },
    });
  });

  it.each([
    ['a value of another key', { mobile: encryptField('9876543210', 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp') }],
    ['a plain value', { mobile: '9876543210' }],
  ])('answer an error body for %s', async (_name, body) => {
    const error = await failureOf(api.postAPI(POST('/__sandbox/fields'), body));
    expect(error.message).toBe('mobile is not a valid encrypted value');
  });
});
