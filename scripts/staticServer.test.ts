/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

/**
 * Resolves whatever the status, as an HTTP error reply still ends normally; only a failed request
 * or connection rejects. That lets the tests compare a 400 like any other answer.
 */
function fetchText(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

describe('serveStatic', () => {
  let dir: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'js', 'main.js'), 'console.log(1);');
    ({ server, origin } = await serveStatic(dir));
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A directory such as /js is no file, so it gets index.html like an app route. The query of
  // /scan is cut off before the lookup.
  it.each([
    ['/js/main.js', 200, 'console.log(1);'],
    ['/scan?abhaAddress=a%40b', 200, '<html>app</html>'],
    ['/js', 200, '<html>app</html>'],
    ['/../../etc/passwd', 200, '<html>app</html>'],
    ['/%', 400, 'Bad request path'],
    ['/%E0%A4%A', 400, 'Bad request path'],
  ])('%s answers %i', async (path, status, body) => {
    await expect(fetchText(`${origin}${path}`)).resolves.toEqual({ status, body });
  });

  // A throw inside the request handler would go uncaught, so the second request shows that the
  // malformed path was answered and the server still runs.
  it('keeps serving after a malformed path', async () => {
    await fetchText(`${origin}/%`);
    await expect(fetchText(`${origin}/`)).resolves.toEqual({ status: 200, body: '<html>app</html>' });
  });
});
