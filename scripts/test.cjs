// npm test: type check, lint, the Android and iOS bundles, unit tests, web export, browser tests; ends
// with the totals.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { findChromium, MISSING } = require('./chromium.cjs');
const { reportNativeExport, startNativeExports } = require('./exportNative.cjs');
const { exportWeb } = require('./exportWeb.cjs');
const { exampleEnv } = require('./loadEnv.cjs');

const root = path.join(__dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
const totals = { passed: 0, failed: 0 };
let broken = false;

function step(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}`);
  const run = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const okay = run.status === 0;
  if (!okay) {
    console.log(`=== ${title}: FAILED (exit ${run.status ?? run.signal})`);
    broken = true;
  }
  return okay;
}

function count(file, read) {
  try {
    const { passed, failed } = read(JSON.parse(fs.readFileSync(file, 'utf8')));
    totals.passed += passed;
    totals.failed += failed;
  } catch {
    /* the step printed why it has no report */
  }
}

async function main() {
  // The phone bundles are made in the background while the checks below take a core or two; the unit
  // tests wait for them, as their timeouts leave no room for a busy machine.
  const nativeExports = startNativeExports({ projectRoot: root });

  step('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('Type check (sandbox)', 'npx', ['tsc', '--noEmit', '-p', 'sandbox']);
  step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']);
  step('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

  for (const bundle of await Promise.all(nativeExports)) if (!reportNativeExport(bundle)) broken = true;

  const jestReport = path.join(results, 'jest.json');
  fs.rmSync(jestReport, { force: true });
  // Unit tests assert the sandbox defaults; the browser tests below use .env (its ports) as well.
  step('Unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], exampleEnv());
  count(jestReport, (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
  }));

  console.log('\n=== Web export');
  const exported = exportWeb({ projectRoot: root, outDir: path.join(root, 'dist'), stdio: 'inherit' }).status === 0;
  if (!exported) {
    console.log('=== Web export: FAILED');
    broken = true;
  }

  const chromium = findChromium();
  if (!chromium) {
    console.log(`\n=== Browser tests: ${MISSING}`);
    broken = true;
  } else if (exported) {
    const e2eReport = path.join(results, 'e2e.json');
    fs.rmSync(e2eReport, { force: true });
    step('Browser tests', 'npx', ['playwright', 'test']);
    count(e2eReport, (r) => ({ passed: r.stats.expected + (r.stats.flaky ?? 0), failed: r.stats.unexpected }));
  } else {
    broken = true;
  }

  if (broken && totals.failed === 0) totals.failed = 1; // a failed step without a test count still fails
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(broken ? 1 : 0);
}

main();
