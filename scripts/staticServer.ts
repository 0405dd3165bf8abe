// A static server for a web export: its files, and index.html for every other path (the app's routes).
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys carry the dot and lower case that extname must return exactly: main.js finds .js, while
 * LOGO.PNG falls to application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The request path decoded, or null when its percent-encoding is malformed ("/%", "/%E0%A4"). */
function decodedPath(url: string | undefined): string | null {
  // The query is cut before decoding, so an encoded question mark stays in the path: /a%3Fb?c=1
  // becomes /a?b.
  try {
    return decodeURIComponent((url ?? '/').split('?')[0] ?? '/');
  } catch {
    return null;
  }
}

/**
 * statSync throws for a missing path, which counts as no file here; a directory gives false too.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function answer(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function serve(root: string, req: IncomingMessage, res: ServerResponse) {
  const urlPath = decodedPath(req.url);
  if (urlPath === null) {
    answer(res, 400, 'Bad request path');
    return;
  }
  const candidate = normalize(join(root, urlPath));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
  const stream = createReadStream(file);
  // The headers wait for the open, so a file that cannot be opened, such as a missing index.html,
  // can still get a 404. Once they are sent the status is fixed, and a read error can only cut the
  // connection.
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else answer(res, 404, 'Not found');
  });
}

/** Serves `dir` on loopback at `port` (0: a free one); resolves once it listens. */
export function serveStatic(dir: string, port = 0): Promise<{ server: Server; origin: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => serve(root, req, res));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real number is known only after listening
      // starts.
      const { port: bound } = server.address() as AddressInfo;
      done({ server, origin: `http://127.0.0.1:${bound}` });
    });
  });
}
