/** @jest-environment node */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

// The lint rule that keeps the areas apart and the layers importing downward, run on small
// snippets placed in each layer. The snippets import modules that exist, so that they resolve.

const root = path.join(__dirname, '..', '..');
// Handed in as an object: ESLint's own loading of the file needs a dynamic import, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
// The cycle check walks the probe's file on disk, which does not exist.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['src/**'], rules: { 'import/no-cycle': 'off' } }],
});
/**
 * A snippet may also break unrelated rules of the full config, so the fence tests count reports
 * from these two ids and drop the rest.
 */
const FENCE_RULES = new Set(['import/no-restricted-paths', 'fence/no-restricted-value-paths']);

/**
 * Lints the code as if it stood at `file`, a path relative to the repository root. The text comes
 * from memory, so the probe need not exist on disk; its path decides which layer's restrictions
 * apply.
 */
async function fenceMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A missing result counts as no messages. ESLint gives a null ruleId to messages that come from
  // no rule; it becomes '' here and matches neither id.
  return (result?.messages ?? []).filter((m) => FENCE_RULES.has(m.ruleId ?? '')).map((m) => m.message);
}

/** A snippet that imports `source` for its effects only, or the snippet itself. */
const snippet = (source: string) => (source.startsWith('import') ? source : `import '${source}';`);
/**
 * Exports the imported name again so that the import is used as a value, not just as a type. For
 * ('homeRoutes', 'home') the text begins with "import { homeRoutes }", so `snippet` passes it
 * through unwrapped.
 */
const routesValue = (name: string, area: string) =>
  `import { ${name} } from '@/screens/${area}/routes';\nexport { ${name} };`;

describe('the fence and the layers', () => {
  // Columns are the probe's path, a module path or a whole snippet, and a fragment of the expected
  // message. The probe.test.ts row pins that a test file in src/services gets no exemption for
  // importing an area.
  it.each([
    ['src/screens/home/probe.ts', '@/screens/records/LinkTab', 'imports no other area'],
    [
      'src/screens/home/probe.ts',
      routesValue('recordsRoutes', 'records'),
      'Another area\u2019s routes.ts is imported for its types only',
    ],
    ['src/services/probe.ts', routesValue('homeRoutes', 'home'), 'import an area\u2019s routes.ts for its types only'],
    ['src/services/probe.ts', '@/screens/home/HomePage', 'never import an area'],
    ['src/services/probe.test.ts', '@/screens/home/HomePage', 'never import an area'],
    ['src/screens/home/probe.ts', '@/app/App', 'An area takes from src/app only'],
    ['src/components/probe.ts', '@/app/App', 'import from src/app only the route types'],
    [
      'src/components/probe.ts',
      "import { AppRoutes } from '@/app/AppRoutes';\nexport { AppRoutes };",
      'AppRoutes.ts is imported below the shell for its types only',
    ],
    ['src/services/probe.ts', '@/components/Button', 'sit below the kit'],
    ['src/store/probe.ts', '@/components/toaster/useToaster', 'sit below the kit'],
    ['src/services/probe.ts', '@/constants/dropdownOptions', 'sit below the kit'],
    ['src/constants/probe.ts', '@/services/countryStates', 'an action goes to src/services'],
    ['src/platform/probe.tsx', '@/components/Button', 'src/platform sits below'],
    ['src/platform/probe.ts', '@/services/appSession', 'src/platform sits below'],
    ['src/platform/probe.ts', '@/store/hooks', 'src/platform sits below'],
    ['src/config/probe.ts', '@/platform/links', 'src/config reads the settings'],
    ['src/base/probe.ts', '@/config/settings', 'src/base imports nothing'],
    ['src/services/probe.ts', '@/testing/testStore', 'src/testing is for tests'],
  ])('refuses in %s: %s', async (file, source, message) => {
    const messages = await fenceMessages(file, snippet(source));
    // Exactly one message is expected, so an import reported by both fence rules, or twice by one
    // of them, fails here as well as one that slips through.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // Several rows mirror a refused one with a single change. The routes value refused in
  // src/services passes in src/app, '@/services/appSession' passes from src/components but not
  // from src/platform, and a test file in src/platform may reach the toaster in src/components.
  it.each([
    ['src/screens/home/probe.ts', "import type { RecordsParamList } from '@/screens/records/routes';"],
    ['src/screens/home/probe.ts', "import { type RecordsParamList } from '@/screens/records/routes';"],
    ['src/services/probe.ts', "import type { RootStackParamList } from '@/app/AppRoutes';"],
    ['src/components/probe.ts', "import type { HomeParamList } from '@/screens/home/routes';"],
    ['src/app/probe.ts', routesValue('homeRoutes', 'home')],
    ['src/screens/home/probe.ts', '@/app/deferredScreen'],
    ['src/screens/home/probe.ts', '@/components/Button'],
    ['src/screens/home/probe.ts', '@/platform/links'],
    ['src/components/probe.ts', '@/services/appSession'],
    ['src/components/probe.ts', '@/constants/dropdownOptions'],
    ['src/services/probe.ts', '@/store/hooks'],
    ['src/services/probe.ts', '@/platform/links'],
    ['src/store/probe.ts', '@/services/appSession'],
    ['src/platform/probe.tsx', '@/base/Text'],
    ['src/platform/probe.ts', '@/config/settings'],
    ['src/config/probe.ts', '@/base/logger'],
    ['src/platform/probe.test.tsx', '@/components/toaster/ToasterProvider'],
  ])('allows in %s: %s', async (file, source) => {
    // Comparing with an empty list, not a length, prints the unexpected messages when a row fails.
    expect(await fenceMessages(file, snippet(source))).toEqual([]);
  });
});

// The syntax rules beside the fence: a request names its endpoint-table entry, and the ABHA header
// comes from the action's api.
async function syntaxMessages(file: string, code: string): Promise<string[]> {
  // Runs the same lint as `fenceMessages` but keeps a single rule id. Reports of that rule are
  // told apart by their text alone, so the tests below count them.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * The call becomes the body of `load`, whose parameters `id` and `name` are there for rows that
 * build a path or pick an entry by name. The literal type of `name` makes it a valid key of the
 * endpoint table.
 */
const request = (call: string) =>
  `import { getAPI } from '@/services/api/request';\nimport { API_ENDPOINTS } from '@/services/api/endpoints';\nexport const load = (id: string, name: 'FETCH_STATES') => ${call};\nexport const keep = [API_ENDPOINTS, id];`;

describe('requests and their headers', () => {
  // The rule judges how the call is written, not the value it receives: the third row passes a
  // real table entry, yet is refused because the argument at the call is the variable `entry`.
  it.each([
    ['a written path', "getAPI('/location/states')"],
    ['a path built in place', 'getAPI(`/v3/providers/${id}`)'],
    ['an entry handed through a variable', '((entry) => getAPI(entry))(API_ENDPOINTS.FETCH_STATES)'],
    ['an Abha-Address header written by hand', "getAPI(API_ENDPOINTS.FETCH_STATES, {}, { 'Abha-Address': id })"],
  ])('refuses %s', async (_case, call) => {
    expect(await syntaxMessages('src/screens/home/probe.ts', request(call))).toHaveLength(1);
  });

  // The three accepted shapes of the first argument are a member of the table, a call of a member,
  // and a member looked up by a computed key.
  it.each([
    ['an entry', 'getAPI(API_ENDPOINTS.FETCH_STATES)'],
    ['a built entry', 'getAPI(API_ENDPOINTS.FETCH_DISTRICTS(id))'],
    ['an entry by name', 'getAPI(API_ENDPOINTS[name])'],
  ])('allows %s', async (_case, call) => {
    expect(await syntaxMessages('src/screens/home/probe.ts', request(call))).toEqual([]);
  });
});
