// Loads .env.example, then .env, into process.env without overriding what is already set.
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

function loadEnv(root = path.join(__dirname, '..')) {
  const merged = {};
  for (const name of ['.env.example', '.env']) {
    const file = path.join(root, name);
    if (fs.existsSync(file)) Object.assign(merged, parse(fs.readFileSync(file, 'utf8')));
  }
  for (const [k, v] of Object.entries(merged)) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return process.env;
}

loadEnv();
module.exports = { loadEnv, parse };
