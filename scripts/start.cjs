// npm start: the sandbox and the web app together; Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');
require('./loadEnv.cjs');

const root = path.join(__dirname, '..');
// The same port as the browser tests' server; EXPO_PUBLIC_WEB_HOST in .env should name it.
const webPort = Number(process.env.WEB_PORT ?? 8081);
const children = [];

function run(name, cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true, // own process group, so helpers that the tool starts stop with it
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((l) => l.trim())
      .forEach((l) => console.log(`[${name}] ${l}`));
  child.stdout.on('data', prefix);
  child.stderr.on('data', prefix);
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('sandbox', 'npx', ['tsx', 'sandbox/main.ts']);
run('web', 'npx', ['expo', 'start', '--web', '--port', String(webPort)], { CI: '1', BROWSER: 'none' });

console.log('');
console.log(`  Open http://localhost:${webPort} in a browser (a phone-sized window suits it best).`);
console.log(`  Sign in with any mobile number; the sandbox OTP is ${process.env.SANDBOX_OTP ?? '123456'}.`);
console.log('  Ctrl-C stops both.');
console.log('');
