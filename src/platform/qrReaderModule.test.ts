import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web scanner loads the ZXing reader's WebAssembly module from the app's own files; it must be
// the build of the installed reader, or the reader's glue code cannot run it.
it('the served ZXing module is the installed one', () => {
  const root = join(__dirname, '..', '..');
  const served = readFileSync(join(root, 'public', 'zxing_reader.wasm'));
  const installed = readFileSync(join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'));
  expect(served.equals(installed)).toBe(true);
});
