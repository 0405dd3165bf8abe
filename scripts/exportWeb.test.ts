/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.cjs';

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
