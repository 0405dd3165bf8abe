// The web export that the tests and the bench make (exportNative.cjs makes the phone bundles the same
// way). Each gets a Metro cache of its own (Metro keeps its cache under the temporary directory, and
// its cache key leaves out the EXPO_PUBLIC_* values that are inlined into the bundle), so an export
// made after a change of .env never ships the old values.
// Exports are tree-shaken: modules and exports that nothing uses stay out of the bundle. The entry
// bundle is then split into scripts of about equal size at module boundaries, each named by the hash
// of its text: the page loads them deferred, in order, and the browser compiles them side by side.
// Each part asks V8 to compile all its functions while it streams in, off the main thread: the entry
// holds little that the first frame does not run, and a function compiled on its first call blocks it.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The `npx` arguments and the environment of an export of `platform` whose Metro cache is `cacheDir`. */
function exportCommand({ platform, outDir, cacheDir, env = {} }) {
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    env: { ...process.env, CI: '1', ...TREE_SHAKING, ...env, TMPDIR: cacheDir },
  };
}

const ENTRY_PARTS = 4;
/** V8's hint, on a script's first line, that all of the script's functions run while the page loads. */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
/** Where a web export keeps its scripts, as the server serves them. */
const WEB_SCRIPTS = '/_expo/static/js/web/';

/**
 * The text of a Metro bundle cut into `parts` texts at module definitions (lines that begin with
 * `__d(`), by size: the runtime before the first module stays in the first, the entry's `__r(` calls
 * end the last. Null when it cannot be cut so (a source map named at its end would no longer match), or
 * a part would not compile on its own.
 */
function splitBundle(code, parts) {
  // A directive for the whole script would no longer hold in the later parts.
  if (/^\s*(['"])use strict\1/.test(code)) return null;
  const lines = code.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  let tail = lines.length;
  while (tail > first && (lines[tail - 1].startsWith('__r(') || lines[tail - 1] === '')) tail -= 1;
  if (first < 0 || tail === lines.length || lines.slice(tail).some((line) => line.startsWith('//#'))) return null;
  const size = lines.slice(first, tail).reduce((sum, line) => sum + line.length + 1, 0);
  const texts = [];
  let start = 0;
  let seen = 0;
  for (let i = first; i < tail; i += 1) {
    if (
      texts.length < parts - 1 &&
      i > first &&
      seen >= (size * (texts.length + 1)) / parts &&
      lines[i].startsWith('__d(')
    ) {
      texts.push(lines.slice(start, i).join('\n') + '\n');
      start = i;
    }
    seen += lines[i].length + 1;
  }
  texts.push(lines.slice(start).join('\n'));
  if (texts.length < 2) return null;
  try {
    for (const text of texts) new vm.Script(text);
  } catch {
    return null;
  }
  return texts;
}

/**
 * Splits each entry bundle that the export's pages load (`<script src="…/index-<hash>.js" defer>`)
 * into `parts` scripts, each compiled eagerly, loaded by the same pages in its place. A bundle that
 * cannot be cut stays whole, as it was.
 */
function splitEntryBundles(outDir, parts = ENTRY_PARTS) {
  const pages = fs.readdirSync(outDir).filter((name) => name.endsWith('.html'));
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g;
  const replaced = new Map();
  for (const page of pages) {
    const file = path.join(outDir, page);
    const html = fs.readFileSync(file, 'utf8');
    const next = html.replace(tag, (whole, name) => {
      if (!replaced.has(name)) {
        const bundle = path.join(outDir, WEB_SCRIPTS, name);
        const texts = splitBundle(fs.readFileSync(bundle, 'utf8'), parts);
        const names = texts?.map((part) => {
          const text = EAGER_COMPILE + part;
          const partName = `index-${crypto.createHash('md5').update(text).digest('hex')}.js`;
          fs.writeFileSync(path.join(outDir, WEB_SCRIPTS, partName), text);
          return partName;
        });
        replaced.set(name, names ?? null);
      }
      const names = replaced.get(name);
      return names
        ? names.map((partName) => `<script src="${WEB_SCRIPTS}${partName}" defer></script>`).join('')
        : whole;
    });
    if (next !== html) fs.writeFileSync(file, next);
  }
  for (const [name, names] of replaced) if (names) fs.rmSync(path.join(outDir, WEB_SCRIPTS, name));
}

/**
 * Exports `projectRoot` for the web into `outDir`; `env` adds to the environment. Returns the
 * finished child process (`status`, and `stdout`/`stderr` when `stdio` is 'pipe').
 */
function exportWeb({ projectRoot, outDir, env = {}, stdio = 'pipe' }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curava-metro-'));
  try {
    const command = exportCommand({ platform: 'web', outDir, cacheDir, env });
    const done = spawnSync('npx', command.args, { cwd: projectRoot, env: command.env, encoding: 'utf8', stdio });
    if (done.status === 0) splitEntryBundles(outDir);
    return done;
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

module.exports = { EAGER_COMPILE, WEB_SCRIPTS, exportCommand, exportWeb, splitBundle, splitEntryBundles };

// npm run export:web
if (require.main === module) {
  require('./loadEnv.cjs'); // the sandbox defaults of .env.example, under a local .env
  const root = path.join(__dirname, '..');
  process.exitCode = exportWeb({ projectRoot: root, outDir: path.join(root, 'dist'), stdio: 'inherit' }).status ?? 1;
}
