// The web export that the tests and the bench make. Each gets a Metro cache of its own (Metro keeps
// its cache under the temporary directory, and its cache key leaves out the EXPO_PUBLIC_* values that
// are inlined into the bundle), so an export made after a change of .env never ships the old values.
// Exports are tree-shaken: modules and exports that nothing uses stay out of the bundle.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports `projectRoot` for the web into `outDir`; `env` adds to the environment. Returns the
 * finished child process (`status`, and `stdout`/`stderr` when `stdio` is 'pipe').
 */
function exportWeb({ projectRoot, outDir, env = {}, stdio = 'pipe' }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curava-metro-'));
  try {
    return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', ...TREE_SHAKING, ...env, TMPDIR: cacheDir },
      encoding: 'utf8',
      stdio,
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

module.exports = { exportWeb };

// npm run export:web
if (require.main === module) {
  require('./loadEnv.cjs'); // the sandbox defaults of .env.example, under a local .env
  const root = path.join(__dirname, '..');
  process.exitCode = exportWeb({ projectRoot: root, outDir: path.join(root, 'dist'), stdio: 'inherit' }).status ?? 1;
}
