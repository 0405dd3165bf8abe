// The web export that the tests and the bench make (exportNative.cjs makes the phone bundles the same
// way). Each gets a Metro cache of its own (Metro keeps its cache under the temporary directory, and
// its cache key leaves out the EXPO_PUBLIC_* values that are inlined into the bundle), so an export
// made after a change of .env never ships the old values.
// Exports are tree-shaken: modules and exports that nothing uses stay out of the bundle.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The `npx` arguments and the environment of an export of `platform` whose Metro cache is `cacheDir`. */
function exportCommand({ platform, outDir, cacheDir, env = {} }) {
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    env: { ...process.env, CI: '1', ...TREE_SHAKING, ...env, TMPDIR: cacheDir },
  };
}

/**
 * Exports `projectRoot` for the web into `outDir`; `env` adds to the environment. Returns the
 * finished child process (`status`, and `stdout`/`stderr` when `stdio` is 'pipe').
 */
function exportWeb({ projectRoot, outDir, env = {}, stdio = 'pipe' }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curava-metro-'));
  try {
    const command = exportCommand({ platform: 'web', outDir, cacheDir, env });
    return spawnSync('npx', command.args, { cwd: projectRoot, env: command.env, encoding: 'utf8', stdio });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

module.exports = { exportCommand, exportWeb };

// npm run export:web
if (require.main === module) {
  require('./loadEnv.cjs'); // the sandbox defaults of .env.example, under a local .env
  const root = path.join(__dirname, '..');
  process.exitCode = exportWeb({ projectRoot: root, outDir: path.join(root, 'dist'), stdio: 'inherit' }).status ?? 1;
}
