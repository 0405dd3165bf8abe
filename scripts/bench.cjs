// npm run bench: runs every benchmark in scripts/bench/ in turn; each prints its ratios.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const dir = path.join(root, 'scripts', 'bench');
const tsx = require.resolve('tsx/cli');
let failed = 0;

/**
 * The extension test also leaves out folders such as blank-app.
 */
const files = fs.readdirSync(dir).filter((name) => /\.(ts|js|cjs|mjs)$/.test(name));

for (const file of files.sort()) {
  console.log(`\n=== ${file}`);
  const run = spawnSync(process.execPath, [tsx, path.join(dir, file)], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the child, which counts as a failure too. The loop goes
  // on, so one failing benchmark does not stop the rest.
  if (run.status !== 0) {
    console.log(`=== ${file}: FAILED (exit ${run.status ?? run.signal})`);
    failed++;
  }
}

process.exitCode = failed ? 1 : 0;
