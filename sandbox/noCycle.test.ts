/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The sandbox's modules import one another in one direction only: the server takes the route
// modules, a route module its area's state module, and state.ts composes the areas' state modules.
// Type-only imports count too: a circle of types still ties every file of it to every other.

const root = __dirname;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : sourcesUnder(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The sandbox files a file names in an import, an export-from, an import() or a module augmentation. */
function importsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(file), name))
    .map((base) => [`${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path)))
    .filter((path): path is string => path !== undefined);
}

/** The circles of the graph: each strongly connected set of more than one file, or a file that imports itself. */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const members = stack.splice(stack.indexOf(file));
    if (members.length > 1 || graph.get(file)?.includes(file)) found.push(members.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const graphOf = (files: string[]) => new Map(files.map((file) => [file, importsOf(file)]));
const named = (found: string[][]) => found.map((members) => members.map((file) => relative(root, file)));

describe('the sandbox imports', () => {
  it('form no circle', () => {
    const files = sourcesUnder(root);
    expect(files.length).toBeGreaterThan(40);
    expect(named(circles(graphOf(files)))).toEqual([]);
  });

  it('are read with their type-only imports, export-froms and module augmentations', () => {
    const text = [
      "import type { Sandbox } from '../routeModule';",
      "export type { LabState } from './labState';",
      "declare module '../state' { interface SandboxState { extra: number } }",
      "import Fastify from 'fastify';",
    ].join('\n');
    const found = importsOf(join(root, 'routes', 'someArea.ts'), text).map((file) => relative(root, file));
    expect(found).toEqual(['routeModule.ts', 'routes/labState.ts', 'state.ts']);
  });

  it('are searched for every circle, of one file or of many', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['d']],
      ['e', ['a']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['d']]);
  });
});
