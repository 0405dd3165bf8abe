import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// Screens import a facility by its plain name; Metro hands the browser the .web file and the phone
// the .native file. A name that one of them lacks is undefined on that platform only.

const dir = __dirname;
const sources = readdirSync(dir).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

function isExported(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function isDefault(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

/** The names of the values a file exports ("default" for its default export); types are left out. */
function valueExports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(join(dir, file), 'utf8'), ts.ScriptTarget.Latest);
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

const pairs = sources
  .filter((file) => !/\.(web|native)\.tsx?$/.test(file))
  .map((file) => {
    const name = file.replace(/\.tsx?$/, '');
    return [file, sources.filter((other) => new RegExp(`^${name}\\.(web|native)\\.tsx?$`).test(other))] as const;
  })
  .filter(([, platforms]) => platforms.length > 0);

describe('platform facilities', () => {
  it('come in pairs for the browser and the phone', () => {
    expect(pairs.length).toBeGreaterThan(20);
    for (const [file, platforms] of pairs) {
      expect([file, platforms.map((p) => p.replace(/^[^.]+\./, '').replace(/\.tsx?$/, '')).sort()]).toEqual([
        file,
        ['native', 'web'],
      ]);
    }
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
