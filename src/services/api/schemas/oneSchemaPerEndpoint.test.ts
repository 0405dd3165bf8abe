/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Every call of `getAPI`, `postAPI`, `putAPI` and `deleteAPI` in the app, read from the source: the
// path it requests (followed through constants, path tables, builders and the arguments of local
// helpers) and the reply schema it checks the answer with. One endpoint, one schema.

const SRC = path.resolve(__dirname, '../../..');
/**
 * Joined like any other text, so `/a/${id}/b` with an unknown `id` becomes `/a/{}/b`. The
 * endpoints in the table at the end spell it the same way.
 */
const UNKNOWN = '{}';
const METHODS: Record<string, string> = { getAPI: 'GET', postAPI: 'POST', putAPI: 'PUT', deleteAPI: 'DELETE' };

/** What a parameter stands for inside one call of its function. */
type Bindings = ReadonlyMap<ts.ParameterDeclaration, Value[]>;

/**
 * A piece of source with what is needed to read it elsewhere: its names are looked up in `sf` and
 * its parameters in `env`. `name` ends up in the schema label that `schemaOf` builds.
 */
interface Value {
  node: ts.Node;
  sf: ts.SourceFile;
  name: string;
  /** The parameters bound where `node` is read. */
  env: Bindings;
}

/**
 * With no binding for a parameter, `valuesOf` falls back on the arguments found at the calls in
 * the function's file.
 */
const NOTHING_BOUND: Bindings = new Map();
// Encoding leaves the ids written in the source as they are.
const ENCODERS = new Set(['String', 'encodeURIComponent']);

/**
 * Parsing a file once saves time and keeps its nodes identical. `Bindings` is keyed by parameter
 * nodes, so a second parse would give other objects and the lookups would miss.
 */
const sources = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let sf = sources.get(file);
  if (!sf) {
    // The last argument sets the `parent` links, which `valuesOf` climbs and `nameOfFunction`
    // reads.
    sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, sf);
  }
  return sf;
}

/**
 * Resolves `@/` from the source root and dots from the importing file. Packages give undefined,
 * and so does a folder import, because just `.ts` and `.tsx` are tried.
 */
function moduleFile(from: string, specifier: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  if (!base) return undefined;
  return [`${base}.ts`, `${base}.tsx`].find((file) => fs.existsSync(file));
}

/** The declaration of `name` among `statements`: a const, a function, or what an import names. */
function declaredIn(
  statements: readonly ts.Statement[],
  name: string,
  sf: ts.SourceFile,
  env: Bindings,
): Value | undefined {
  for (const statement of statements) {
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        // A destructured const, or one without an initializer, is passed over and the search goes
        // on.
        if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) {
          return { node: d.initializer, sf, name, env };
        }
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) {
      return { node: statement, sf, name, env };
    } else if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      const element =
        bindings && ts.isNamedImports(bindings) ? bindings.elements.find((e) => e.name.text === name) : undefined;
      if (!element) continue;
      // For `import { a as b }` the caller asks for `b`, but the target file has to be searched
      // for `a`.
      const exported = (element.propertyName ?? element.name).text;
      const file = moduleFile(sf.fileName, statement.moduleSpecifier.text);
      // The node is an import specifier, not an expression, so a path taken from a package reads
      // as unknown, while a schema still gets a usable name.
      if (!file) return { node: element, sf, name: `${statement.moduleSpecifier.text}#${exported}`, env };
      const target = sourceOf(file);
      // Follows the import into its file, and on through further imports there. The caller's
      // parameters mean nothing in that file, hence the empty bindings. A name not declared there,
      // such as one passed on by `export ... from`, is labelled with the target file.
      return (
        declaredIn(target.statements, exported, target, NOTHING_BOUND) ?? {
          node: element,
          sf: target,
          name: exported,
          env: NOTHING_BOUND,
        }
      );
    }
  }
  return undefined;
}

/**
 * A function held by a const takes its name from the declaration around it. An inline callback has
 * no name, so `argumentsOf` finds no calls for it.
 */
function nameOfFunction(fn: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  return ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name) ? fn.parent.name.text : undefined;
}

/** The arguments that the calls in the function's own file give to one of its parameters. */
function argumentsOf(fn: ts.SignatureDeclaration, param: ts.ParameterDeclaration, sf: ts.SourceFile): Value[] {
  const name = nameOfFunction(fn);
  const index = fn.parameters.indexOf(param);
  const found: Value[] = [];
  const visit = (node: ts.Node) => {
    if (name && ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name) {
      const arg = node.arguments[index];
      // The argument may itself be a parameter of another helper. With nothing bound, `valuesOf`
      // then collects that helper's arguments in turn, so a path is followed through several
      // layers.
      if (arg) found.push({ node: arg, sf, name, env: NOTHING_BOUND });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** A parameter of `fn` that names `name`, plainly or as a field of a destructured record. */
function parameterOf(fn: ts.SignatureDeclaration, name: string) {
  for (const param of fn.parameters) {
    if (ts.isIdentifier(param.name) && param.name.text === name) return { param, field: undefined };
    if (ts.isObjectBindingPattern(param.name)) {
      const element = param.name.elements.find((e) => ts.isIdentifier(e.name) && e.name.text === name);
      if (element) {
        // For `{ id: userId }`, a search for `userId` must read the field `id` of the argument.
        const key = element.propertyName && ts.isIdentifier(element.propertyName) ? element.propertyName.text : name;
        return { param, field: key };
      }
    }
  }
  return undefined;
}

/** What `name` can stand for where it is read: its declaration, or what its parameter is given. */
function valuesOf(name: string, at: ts.Node, sf: ts.SourceFile, env: Bindings): Value[] {
  // Climbs from the place of use outwards, so an inner declaration or parameter hides an outer one
  // of the same name.
  for (let node: ts.Node | undefined = at; node; node = node.parent) {
    if (ts.isFunctionLike(node)) {
      const found = parameterOf(node, name);
      if (found) {
        // An empty list in `env` means the call left the argument out. It counts as bound, so `??`
        // does not go on to gather arguments from unrelated calls.
        const given = env.get(found.param) ?? argumentsOf(node, found.param, sf);
        return found.field === undefined ? given : propertyOf(given, found.field);
      }
    }
    if (ts.isBlock(node) || ts.isSourceFile(node)) {
      // `env` is passed along because a const inside a function body may be built from that
      // function's parameters.
      const declared = declaredIn(node.statements, name, sf, env);
      if (declared) return [declared];
    }
  }
  return [];
}

/**
 * Lets a table written as `{ ... } as const` or with `satisfies` be recognised as an object
 * literal.
 */
function unwrapped(node: ts.Node): ts.Node {
  let inner = node;
  while (ts.isAsExpression(inner) || ts.isParenthesizedExpression(inner) || ts.isSatisfiesExpression(inner)) {
    inner = inner.expression;
  }
  return inner;
}

function propertyOf(owners: Value[], key: string): Value[] {
  // An owner can be a call that returns an object, so calls are replaced by their results before
  // the literal is searched. Anything that is not an object literal yields no values.
  return owners.flatMap(resultsOf).flatMap((owner) => {
    const literal = unwrapped(owner.node);
    if (!ts.isObjectLiteralExpression(literal)) return [];
    for (const p of literal.properties) {
      const named = p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;
      if (ts.isPropertyAssignment(p) && named === key) return [{ ...owner, node: p.initializer, name: key }];
      // In `{ path }` the value is the variable of that name, so it is looked up from the property
      // outwards.
      if (ts.isShorthandPropertyAssignment(p) && named === key) return valuesOf(key, p, owner.sf, owner.env);
      if (ts.isGetAccessorDeclaration(p) && named === key) {
        return returnsOf(p).map((node) => ({ ...owner, node, name: key }));
      }
    }
    return [];
  });
}

/**
 * Resolves a chain from the left: for `PATHS.abha.login` it finds `PATHS`, then its `abha`, then
 * `login`. Other forms, such as `PATHS[key]`, give an empty list, which `pathsOf` turns into `{}`.
 */
function membersOf(e: ts.Expression, sf: ts.SourceFile, env: Bindings): Value[] {
  if (!ts.isPropertyAccessExpression(e)) return [];
  const owners = ts.isIdentifier(e.expression)
    ? valuesOf(e.expression.text, e, sf, env)
    : membersOf(e.expression, sf, env);
  return propertyOf(owners, e.name.text);
}

/** What a function returns: its expression body, or every `return` of its own body. */
function returnsOf(fn: ts.Node): ts.Expression[] {
  const isBodied =
    ts.isArrowFunction(fn) || ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn) || ts.isGetAccessor(fn);
  if (!isBodied) return [];
  if (!fn.body) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    // Nested functions are not entered, since their `return` does not end this one.
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
}

/** What the call `call`, read in `sf` with `env`, can return: the callee's returns, its parameters bound. */
function returnedBy(call: ts.CallExpression, sf: ts.SourceFile, env: Bindings): Value[] {
  const callees = ts.isIdentifier(call.expression)
    ? valuesOf(call.expression.text, call, sf, env)
    : membersOf(call.expression, sf, env);
  return callees.flatMap((callee) => {
    const fn = unwrapped(callee.node);
    if (!ts.isFunctionLike(fn)) return [];
    // Starts from the callee's own bindings, so a function made inside another still sees the
    // outer parameters.
    const bound = new Map(callee.env);
    fn.parameters.forEach((param, index) => {
      const arg = call.arguments[index];
      // Each argument keeps the file and bindings of the call, where it was written, while the
      // returned expression below is read in the callee's file with the new bindings.
      bound.set(param, arg ? [{ node: arg, sf, name: callee.name, env }] : []);
    });
    return returnsOf(fn).map((returned) => ({ node: returned, sf: callee.sf, name: callee.name, env: bound }));
  });
}

/** A value as an object: itself, or what the call that makes it returns. */
function resultsOf(value: Value): Value[] {
  const node = unwrapped(value.node);
  return ts.isCallExpression(node) ? returnedBy(node, value.sf, value.env) : [value];
}

function product(parts: string[][]): string[] {
  // Builds each combination in order: `['/a/']`, `['x', 'y']`, `['/z']` gives `/a/x/z` and
  // `/a/y/z`. One empty list would wipe out the whole result, which `known` prevents by putting
  // `{}` in its place.
  return parts.reduce<string[]>((done, options) => done.flatMap((head) => options.map((tail) => head + tail)), ['']);
}

function known(found: string[]): string[] {
  return found.length > 0 ? found : [UNKNOWN];
}

/** Every path an expression can give; a part that cannot be known from the source reads `{}`. */
function pathsOf(e: ts.Node, sf: ts.SourceFile, env: Bindings): string[] {
  const of = (node: ts.Node) => pathsOf(node, sf, env);
  // Each value is read with its own file and bindings, not those of `e`. Functions and import
  // specifiers are not expressions and add nothing.
  const through = (values: Value[]) =>
    known(values.flatMap((v) => (ts.isExpression(v.node) ? pathsOf(v.node, v.sf, v.env) : [])));
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
  if (ts.isTemplateExpression(e)) {
    return product([[e.head.text], ...e.templateSpans.flatMap((span) => [of(span.expression), [span.literal.text]])]);
  }
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e)) return of(e.expression);
  // Both branches count, so one call can stand for two endpoints.
  if (ts.isConditionalExpression(e)) return [...of(e.whenTrue), ...of(e.whenFalse)];
  // Other operators, such as `??`, fall through to `{}`.
  if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return product([of(e.left), of(e.right)]);
  }
  if (ts.isIdentifier(e)) return through(valuesOf(e.text, e, sf, env));
  if (ts.isPropertyAccessExpression(e)) return through(membersOf(e, sf, env));
  if (ts.isCallExpression(e)) {
    const [first] = e.arguments;
    if (ts.isIdentifier(e.expression) && ENCODERS.has(e.expression.text) && first) return of(first);
    return through(returnedBy(e, sf, env));
  }
  return [UNKNOWN];
}

/**
 * Labels a named schema by the file that declares it, so two callers importing it under different
 * names still agree. An inline schema is labelled with the calling file and its text, so the same
 * text in two files counts as two schemas.
 */
function schemaOf(e: ts.Expression | undefined, sf: ts.SourceFile): string {
  if (!e) return '(no schema)';
  const declared = ts.isIdentifier(e) ? valuesOf(e.text, e, sf, NOTHING_BOUND)[0] : undefined;
  if (declared) return `${path.relative(SRC, declared.sf.fileName)}#${declared.name}`;
  return `${path.relative(SRC, sf.fileName)}: ${e.getText(sf)}`;
}

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface CallSite {
  endpoint: string;
  schema: string;
  where: string;
}

function callSites(): CallSite[] {
  const sites: CallSite[] = [];
  for (const file of appFiles(SRC)) {
    const sf = sourceOf(file);
    const visit = (node: ts.Node) => {
      const method =
        ts.isCallExpression(node) && ts.isIdentifier(node.expression) ? METHODS[node.expression.text] : undefined;
      if (method && ts.isCallExpression(node) && node.arguments[0]) {
        // The schema is read from the fourth argument of `getAPI` and the fifth of the other
        // three. A change to those signatures must be repeated here.
        const schema = schemaOf(node.arguments[method === 'GET' ? 3 : 4], sf);
        const where = `${path.relative(SRC, file)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        // The set keeps a call from being listed twice when two routes through the source give the
        // same path. A helper called with three paths yields three sites at one place.
        for (const found of new Set(pathsOf(node.arguments[0], sf, NOTHING_BOUND))) {
          // The query is cut off, so `/a?x=1` and `/a` are one endpoint.
          sites.push({ endpoint: `${method} ${found.split('?')[0]}`, schema, where });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return sites;
}

const sites = callSites();

function schemasByEndpoint(): Map<string, Map<string, string[]>> {
  const byEndpoint = new Map<string, Map<string, string[]>>();
  for (const site of sites) {
    const schemas = byEndpoint.get(site.endpoint) ?? new Map<string, string[]>();
    schemas.set(site.schema, [...(schemas.get(site.schema) ?? []), site.where]);
    byEndpoint.set(site.endpoint, schemas);
  }
  return byEndpoint;
}

describe('reply schemas by endpoint', () => {
  it('follows every request call to the path it asks', () => {
    // Guards the tests below: if the walk found no calls, the duplicate check would pass on an
    // empty list.
    expect(sites.length).toBeGreaterThan(150);
    // Fails for a path that is unknown as a whole. A partly known one, such as `/a/{}`, is
    // accepted.
    expect(sites.filter((site) => site.endpoint.split(' ')[1] === UNKNOWN)).toEqual([]);
  });

  it('reads each endpoint with one schema', () => {
    // The call sites are kept in the result so that a failure shows where each competing schema is
    // used.
    const twice = [...schemasByEndpoint()]
      .filter(([, schemas]) => schemas.size > 1)
      .map(([endpoint, schemas]) => ({ endpoint, schemas: Object.fromEntries(schemas) }));
    expect(twice).toEqual([]);
  });

  it.each([
    ['GET /v3/providers/linked', 'services/api/schemas/links.ts#LinkedProvidersReply'],
    ['GET /v3/abha-profile/get-profile', 'services/api/schemas/abhaSession.ts#AbhaProfileReply'],
    [
      'POST /v3/register-aadhar/registration/aadhaar/generateOtp',
      'services/api/schemas/abhaEnrolment.ts#EnrolmentOtpReply',
    ],
    ['POST /v3/abha-login/verify-otp', 'services/api/schemas/abhaSession.ts#AbhaVerifyOtpReply'],
    ['POST /v3/abha-login/abha-number/generate-otp', 'services/api/schemas/abhaLogin.ts#AbhaNumberLoginOtpReply'],
    ['GET /location/states', 'services/api/schemas/location.ts#LocationListReply'],
    ['GET /location/districts', 'services/api/schemas/location.ts#LocationListReply'],
    ['GET /abha/enums/hiTypes', 'services/api/schemas/consents.ts#HiTypesReply'],
    ['GET /abha/enums/purposeCodes', 'services/api/schemas/consents.ts#PurposeCodesReply'],
    ['GET /v3/abha-profile/consent-requests/{}/consents', 'services/api/schemas/consents.ts#ConsentRequestDetailReply'],
    ['POST /v3/care-contexts/link/confirm', 'services/api/schemas/links.ts#LinkConfirmReply'],
  ])('%s is read with %s', (endpoint, schema) => {
    const schemas = schemasByEndpoint().get(endpoint);
    // An endpoint that no call requests gives an empty list and fails too, so a renamed path must
    // be updated in the table.
    expect([...(schemas?.keys() ?? [])]).toEqual([schema]);
  });
});
