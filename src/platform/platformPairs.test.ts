import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Screens import a facility by its plain name; Metro hands the browser the .web file and the phone
// the .native file. A name that one of them lacks is undefined on that platform only. Outside
// src/platform a module may have a .web file alone: the plain file is then the phone's.

const src = join(__dirname, '..');

/** The source files below `dir`, tests left out, as paths from src/. */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(src, path)] : [];
  });
}

const sources = sourcesUnder(src);
const PLATFORM_FILE = /\.(web|native)\.tsx?$/;
const baseOf = (file: string) => file.replace(PLATFORM_FILE, '').replace(/\.tsx?$/, '');

function isExported(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function isDefault(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

/** The names of the values a file exports ("default" for its default export); types are left out. */
function valueExports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(join(src, file), 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement)) names.push('default');
    else if (!isExported(statement)) continue;
    else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) names.push(declaration.name.getText(source));
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      names.push(isDefault(statement) ? 'default' : (statement.name?.text ?? 'default'));
    }
  }
  for (const statement of source.statements) {
    const clause = ts.isExportDeclaration(statement) && !statement.isTypeOnly ? statement.exportClause : undefined;
    if (clause && ts.isNamedExports(clause)) {
      for (const element of clause.elements) if (!element.isTypeOnly) names.push(element.name.text);
    }
  }
  return names.sort();
}

const platformFiles = sources.filter((file) => PLATFORM_FILE.test(file));
const plainFiles = sources.filter((file) => !PLATFORM_FILE.test(file));

const pairs = plainFiles
  .map((file) => [file, platformFiles.filter((other) => baseOf(other) === baseOf(file))] as const)
  .filter(([, platforms]) => platforms.length > 0);

const inPlatform = (file: string) => file.startsWith('platform/');
const kindsOf = (platforms: readonly string[]) => platforms.map((file) => PLATFORM_FILE.exec(file)?.[1]).sort();

describe('platform facilities', () => {
  it('come in pairs for the browser and the phone', () => {
    const facilities = pairs.filter(([file]) => inPlatform(file));
    expect(facilities.length).toBeGreaterThan(20);
    for (const [file, platforms] of facilities) {
      expect([file, kindsOf(platforms)]).toEqual([file, ['native', 'web']]);
    }
  });

  it('are found in every folder of src, each platform file beside its plain file', () => {
    const alone = platformFiles.filter((file) => !plainFiles.some((plain) => baseOf(plain) === baseOf(file)));
    expect(alone).toEqual([]);
    const outside = pairs.filter(([file]) => !inPlatform(file)).map(([file]) => file);
    expect(outside).toEqual(expect.arrayContaining(['app/launchPath.ts', 'components/vectorShapes.tsx']));
  });

  // A platform file may export more, for its own tests.
  it.each(pairs)('%s: each platform file exports every value the plain file does', (file, platforms) => {
    const expected = valueExports(file);
    expect(expected.length).toBeGreaterThan(0);
    for (const platform of platforms) {
      const missing = expected.filter((name) => !valueExports(platform).includes(name));
      expect([platform, missing]).toEqual([platform, []]);
    }
  });
});
