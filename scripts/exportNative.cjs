// The Android and iOS bundles, exported as the web one is (exportWeb.cjs) into a temporary folder that
// is removed afterwards. No device is needed: the export is only there to fail when an import that a
// phone build takes (a .native.ts file, a package's native entry) does not resolve.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportCommand } = require('./exportWeb.cjs');

const NATIVE_PLATFORMS = ['android', 'ios'];

function sizeOf(dir) {
  if (!fs.existsSync(dir)) return 0;
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const file = path.join(dir, entry.name);
    return total + (entry.isDirectory() ? sizeOf(file) : fs.statSync(file).size);
  }, 0);
}

/**
 * Starts the export of `platform` in the background, its output kept in a file. Resolves, once it
 * has ended, to { platform, status, seconds, bytes (of its bundles), output }.
 */
function startNativeExport({ projectRoot, platform, env = {} }) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `curava-${platform}-`));
  const cacheDir = path.join(work, 'metro');
  const outDir = path.join(work, 'out');
  const logFile = path.join(work, 'export.log');
  fs.mkdirSync(cacheDir);
  const command = exportCommand({ platform, outDir, cacheDir, env });
  const log = fs.openSync(logFile, 'w');
  const started = Date.now();
  const child = spawn('npx', command.args, { cwd: projectRoot, env: command.env, stdio: ['ignore', log, log] });
  fs.closeSync(log);
  return new Promise((resolve) => {
    const finish = (status) => {
      const result = {
        platform,
        status,
        seconds: (Date.now() - started) / 1000,
        bytes: sizeOf(path.join(outDir, '_expo', 'static', 'js', platform)),
        output: fs.readFileSync(logFile, 'utf8'),
      };
      fs.rmSync(work, { recursive: true, force: true });
      resolve(result);
    };
    child.on('error', (error) => {
      fs.appendFileSync(logFile, `${error.message}\n`);
      finish('error');
    });
    child.on('close', (code, signal) => finish(code ?? signal));
  });
}

/** Starts the Android and the iOS export side by side; a promise per platform, in that order. */
function startNativeExports(options) {
  return NATIVE_PLATFORMS.map((platform) => startNativeExport({ ...options, platform }));
}

const NAMES = { android: 'Android', ios: 'iOS' };

/** Prints how an export went (its whole output when it failed); true when it succeeded. */
function reportNativeExport({ platform, status, seconds, bytes, output }) {
  const title = `${NAMES[platform] ?? platform} bundle`;
  const took = `${Math.round(seconds)} s`;
  console.log(`\n=== ${title}`);
  if (status === 0) {
    console.log(`${(bytes / 1e6).toFixed(1)} MB in ${took}`);
    return true;
  }
  process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  console.log(`=== ${title}: FAILED (exit ${status}) after ${took}`);
  return false;
}

module.exports = { reportNativeExport, startNativeExports };

// node scripts/exportNative.cjs
if (require.main === module) {
  require('./loadEnv.cjs'); // the sandbox defaults of .env.example, under a local .env
  Promise.all(startNativeExports({ projectRoot: path.join(__dirname, '..') })).then((results) => {
    const passed = results.map(reportNativeExport).every(Boolean);
    process.exitCode = passed ? 0 : 1;
  });
}
