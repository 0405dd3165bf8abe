import fs from 'node:fs';
import path from 'node:path';

// Every screen path named in an area's route table is a module the deferred chunk holds: the file
// exists, has a default export, and matches the chunk's file filter (a capitalised ".tsx" name).

const screensDir = path.join(__dirname, '..', 'screens');
// Metro needs the filter as a literal in the call, so it is read from the module's text.
const chunkSource = fs.readFileSync(path.join(__dirname, 'deferredModules.ts'), 'utf8');
const CHUNK_FILTER = new RegExp(/require\.context\('\.\.\/screens', true, \/(.+)\/\)/.exec(chunkSource)?.[1] ?? '$^');

function namedPaths(): { area: string; screenPath: string }[] {
  return fs
    .readdirSync(screensDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(screensDir, entry.name, 'routes.ts')))
    .flatMap((entry) => {
      const table = fs.readFileSync(path.join(screensDir, entry.name, 'routes.ts'), 'utf8');
      return [...table.matchAll(/deferredScreen\(\s*'([^']+)'\s*\)/g)].map((m) => ({
        area: entry.name,
        screenPath: m[1] ?? '',
      }));
    });
}

describe('screen paths of the route tables', () => {
  const paths = namedPaths();

  it('finds the tables of every area', () => {
    expect(paths.length).toBeGreaterThan(100);
  });

  it.each(paths.map((p) => [p.screenPath, p.area]))('%s (%s) is a screen module of the chunk', (screenPath, area) => {
    expect(screenPath.startsWith(`${area}/`)).toBe(true);
    const file = path.join(screensDir, `${screenPath}.tsx`);
    expect(fs.existsSync(file)).toBe(true);
    expect(fs.readFileSync(file, 'utf8')).toMatch(/^export default /m);
    expect(`./${screenPath}.tsx`).toMatch(CHUNK_FILTER);
  });
});
