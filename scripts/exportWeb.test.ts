/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { EAGER_COMPILE, exportWeb, splitBundle, splitEntryBundles } from './exportWeb.cjs';

const fixture = join(__dirname, 'fixtures', 'env-probe');

function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('exportWeb', () => {
  const out = mkdtempSync(join(tmpdir(), 'export-web-'));
  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
    rmSync(join(fixture, '.expo'), { recursive: true, force: true });
  });

  it('ships the EXPO_PUBLIC_* values it was made with, also right after an export with others', () => {
    for (const [value, other] of [
      ['first-value', 'second-value'],
      ['second-value', 'first-value'],
    ] as const) {
      const outDir = join(out, value);
      const done = exportWeb({
        projectRoot: fixture,
        outDir,
        env: { NODE_ENV: 'production', EXPO_PUBLIC_PROBE: value },
      });
      expect(done.status).toBe(0);
      expect(bundleText(outDir)).toContain(value);
      expect(bundleText(outDir)).not.toContain(other);
    }
  }, 120_000);
});

// A bundle as Metro writes it: the runtime, one module per `__d(` line (a module may go on over more
// lines), then the entry's `__r(` calls.
const RUNTIME = 'var log = [], defs = {};\nfunction __d(f, id) { defs[id] = f; }\nfunction __r(id) { defs[id](); }';
const modules = (count: number) =>
  Array.from({ length: count }, (_, i) => `__d(function () { log.push(${i}); },\n${i}, []);`).join('\n');
const bundle = (body: string) => `${RUNTIME}\n${body}\n__r(3);\n__r(0);`;

function run(texts: string[]): number[] {
  const context: { log?: number[] } = {};
  for (const text of texts) runInNewContext(text, context);
  return context.log ?? [];
}

describe('splitBundle', () => {
  it('cuts at module definitions into parts that run as the whole bundle does', () => {
    const whole = bundle(modules(8));
    const parts = splitBundle(whole, 2)!;
    expect(parts).toHaveLength(2);
    expect(parts.join('')).toBe(whole);
    expect(parts[0]).toMatch(/^var log/);
    expect(parts[1]).toMatch(/^__d\(/);
    expect(parts[1]).toMatch(/__r\(0\);$/);
    expect(run(parts)).toEqual(run([whole]));
    expect(run(parts)).toEqual([3, 0]);
  });

  it.each([
    ['no module definitions', `${RUNTIME}\n__r(0);`],
    ['no entry call at the end', `${RUNTIME}\n${modules(8)}`],
    ['a directive for the whole script', `'use strict';\n${bundle(modules(8))}`],
    ['a source map named at the end', `${bundle(modules(8))}\n//# sourceMappingURL=index.js.map`],
    // The only line to cut at lies inside a text that goes on over lines.
    [
      'a cut that would fall inside a text',
      `${RUNTIME}\n__d(function () { log.push(\`${'x'.repeat(200)}\n__d(\`); },\n0, []);\n__r(0);`,
    ],
  ])('leaves a bundle with %s whole', (_, whole) => {
    expect(splitBundle(whole, 2)).toBeNull();
  });
});

describe('splitEntryBundles', () => {
  function exportDir(entryText: string): { dir: string; scripts: string; entry: string } {
    const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    const entry = 'index-0123abcd.js';
    writeFileSync(join(scripts, entry), entryText);
    writeFileSync(join(scripts, 'deferredModules-4567.js'), '__d(function () {}, 9, []);');
    const tag = `<script src="/_expo/static/js/web/${entry}" defer></script>`;
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body><div id="root"></div>${tag}</body></html>`);
    return { dir, scripts, entry };
  }

  it("has the page load the entry's parts in order, each compiled eagerly and named by the hash of its text", () => {
    const { dir, scripts, entry } = exportDir(bundle(modules(8)));
    try {
      splitEntryBundles(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
        (match) => match[1]!,
      );
      expect(named).toHaveLength(4);
      expect(existsSync(join(scripts, entry))).toBe(false);
      const texts = named.map((name) => readFileSync(join(scripts, name), 'utf8'));
      named.forEach((name, i) => {
        expect(name).toBe(`index-${createHash('md5').update(texts[i]!).digest('hex')}.js`);
      });
      for (const text of texts) expect(text.startsWith(EAGER_COMPILE)).toBe(true);
      expect(texts.map((text) => text.slice(EAGER_COMPILE.length)).join('')).toBe(bundle(modules(8)));
      expect(run(texts)).toEqual(run([bundle(modules(8))]));
      expect(readdirSync(scripts)).toContain('deferredModules-4567.js');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves the page and an entry that stays whole as they were', () => {
    const whole = `${bundle(modules(8))}\n//# sourceMappingURL=index-0123abcd.js.map`;
    const { dir, scripts, entry } = exportDir(whole);
    try {
      const before = readFileSync(join(dir, 'index.html'), 'utf8');
      splitEntryBundles(dir);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
      expect(readFileSync(join(scripts, entry), 'utf8')).toBe(whole);
      expect(readdirSync(scripts).sort()).toEqual(['deferredModules-4567.js', entry]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
