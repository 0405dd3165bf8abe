// Loads .env.example, then .env, into process.env without overriding what is already set. Unit tests
// (Jest) take .env.example alone: they assert the sandbox defaults, whatever a local .env points at.
const fs = require('node:fs');
const path = require('node:path');

function parse(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!m) continue;
    out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

const repoRoot = path.join(__dirname, '..');

/** The settings of the named files under `root`, later files first. */
function readEnvFiles(names, root = repoRoot) {
  const merged = {};
  for (const name of names) {
    const file = path.join(root, name);
    if (fs.existsSync(file)) Object.assign(merged, parse(fs.readFileSync(file, 'utf8')));
  }
  return merged;
}

/** The sandbox defaults alone, for a child process that must not see local overrides. */
function exampleEnv(root = repoRoot) {
  return readEnvFiles(['.env.example'], root);
}

function loadEnv(root = repoRoot) {
  const names = process.env.JEST_WORKER_ID === undefined ? ['.env.example', '.env'] : ['.env.example'];
  const merged = readEnvFiles(names, root);
  for (const [k, v] of Object.entries(merged)) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return process.env;
}

loadEnv();
module.exports = { loadEnv, parse, exampleEnv };
