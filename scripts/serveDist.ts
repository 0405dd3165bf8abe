// Serves the web export (dist/, or DIST_DIR) on the web app's port, with index.html for every app route.
import { resolve } from 'node:path';

import { serveStatic } from './staticServer';

const root = resolve(process.env.DIST_DIR ?? resolve(__dirname, '..', 'dist'));
const port = Number(process.env.WEB_PORT ?? 8081);

serveStatic(root, port).then(
  () => console.log(`Web build on http://localhost:${port}`),
  (error: unknown) => {
    console.error(`serveDist: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
