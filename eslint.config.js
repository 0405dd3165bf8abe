// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Each folder of src/screens is an area.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const routeFiles = (areas) => areas.map((area) => `./${area}/routes.ts`);
const areaRouteFiles = (areas) => areas.map((area) => `./src/screens/${area}/routes.ts`);

// The layers, top to bottom; each imports only from the ones below it.
const APP = './src/app';
const KIT = ['./src/components', './src/constants', './src/assets'];
const SERVICES = ['./src/services', './src/store'];
const PLATFORM = './src/platform';
const CONFIG = './src/config';
const BASE = './src/base';
const BELOW_AREAS = [...KIT, ...SERVICES, PLATFORM, CONFIG];

// The fence: an area imports its own files and the layers below, never another area (its routes.ts
// only, for the parameter types). The layers below never import an area; the shell composes the
// areas' route tables.
const fenceZones = [
  ...AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, ...routeFiles(AREAS.filter((other) => other !== area))],
    message: 'An area imports no other area: move what both need to src/services, src/components or src/app.',
  })),
  {
    target: BELOW_AREAS,
    from: './src/screens',
    except: routeFiles(AREAS),
    message: 'The layers below the areas never import an area.',
  },
  {
    target: APP,
    from: './src/screens',
    except: routeFiles(AREAS),
    message: 'The shell imports only the areas\u2019 route tables.',
  },
];

// Downward only: app, areas, the kit (components, constants, assets), services and store, platform,
// config; src/base (logger, design tokens, Text, TextInput, shared types) is below them all. Route
// types may be imported downward (import type; see valueImportZones).
const layerZones = [
  {
    target: './src/screens',
    from: APP,
    except: [
      './AppRoutes.ts',
      './deferredScreen.tsx',
      './routeEntries.ts',
      './footer',
      './afterNextPaint.ts',
      './linkNavigation.ts',
      './updateCheck.ts',
      './useLogNavigationStack.ts',
    ],
    message: 'An area takes from src/app only the route types and the parts the shell lends the areas.',
  },
  {
    target: BELOW_AREAS,
    from: APP,
    except: ['./AppRoutes.ts'],
    message: 'The layers below the areas import from src/app only the route types of AppRoutes.ts.',
  },
  {
    target: SERVICES,
    from: KIT,
    message: 'src/services and src/store sit below the kit: shared types go to src/base.',
  },
  {
    target: './src/constants',
    from: [...SERVICES, PLATFORM],
    message: 'src/constants holds tables, texts and styles: an action goes to src/services.',
  },
  {
    target: PLATFORM,
    from: [...KIT, ...SERVICES],
    message: 'src/platform sits below the kit, the services and the store: it draws with src/base.',
  },
  {
    target: CONFIG,
    from: [...KIT, ...SERVICES, PLATFORM],
    message: 'src/config reads the settings and imports no layer above it.',
  },
  {
    target: BASE,
    from: [APP, './src/screens', ...BELOW_AREAS, './src/testing'],
    message: 'src/base imports nothing of the app.',
  },
  {
    target: [APP, './src/screens', ...BELOW_AREAS, BASE],
    from: './src/testing',
    message: 'src/testing is for tests.',
  },
];

// What may be imported across the fence and down the layers only as a type: an area's routes.ts
// (from another area or from below the areas) and AppRoutes.ts (from an area or below).
const valueImportZones = [
  ...AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: areaRouteFiles(AREAS.filter((other) => other !== area)),
    message: 'Another area\u2019s routes.ts is imported for its types only: import type.',
  })),
  {
    target: [...BELOW_AREAS, BASE],
    from: areaRouteFiles(AREAS),
    message: 'The layers below the areas import an area\u2019s routes.ts for its types only: import type.',
  },
  {
    target: ['./src/screens', ...BELOW_AREAS, BASE],
    from: './src/app/AppRoutes.ts',
    message: 'AppRoutes.ts is imported below the shell for its types only: import type.',
  },
];

// import/no-restricted-paths for the imports that stay in the bundle: a type-only import passes.
const restrictedPaths = expoConfig.find((config) => config.plugins?.import).plugins.import.rules['no-restricted-paths'];
const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type'));
const fencePlugin = {
  rules: {
    'no-restricted-value-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const visitors = restrictedPaths.create(context);
        return Object.fromEntries(
          Object.entries(visitors).map(([selector, visit]) => [selector, (node) => typeOnly(node) || visit(node)]),
        );
      },
    },
  },
};

const platformChecks = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']",
    message: 'Put the difference in a facility of src/platform (<name>.web.ts and <name>.native.ts).',
  },
  {
    selector: "MemberExpression[property.name='Platform']",
    message: 'Put the difference in a facility of src/platform (<name>.web.ts and <name>.native.ts).',
  },
];

// A request names its entry of the endpoint table, so the table holds every path with its method and
// reply shape, and a search for the name finds every request of it.
const requestCall = 'CallExpression[callee.name=/^(getAPI|postAPI|putAPI|deleteAPI)$/]';
const endpointChecks = [
  {
    selector: `${requestCall}:not([arguments.0.object.name='API_ENDPOINTS']):not([arguments.0.callee.object.name='API_ENDPOINTS'])`,
    message:
      'Name the entry of the endpoint table: API_ENDPOINTS.<NAME>, API_ENDPOINTS.<NAME>(values) or API_ENDPOINTS[name]. A new path goes into src/services/api/endpoints/ with its method and reply schema.',
  },
];

const abhaHeaderMessage =
  "Take the Abha-Address header from the action's api: abhaHeader() for ABHA work, appCallAbhaHeader() for an app-account call.";

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { fence: fencePlugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...fenceZones, ...layerZones] }],
      'fence/no-restricted-value-paths': ['error', { zones: valueImportZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // A test may reach up the layers for its fixtures (test store, sandbox, providers); the fence holds.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: fenceZones }] },
  },
  {
    // Text and text fields go through the wrappers, which cap the font size.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/Text.tsx', 'src/base/TextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use Text from '@/base/Text' and TextInput from '@/base/TextInput'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Platform differences live in the file pairs of src/platform, not in checks of the platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...platformChecks] },
  },
  {
    // An action takes the ABHA header from its api (`abhaHeader`), which marks it as ABHA work.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/store/createAppThunk.ts',
      'src/services/api/abhaAddressHeader.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...platformChecks,
        ...endpointChecks,
        { selector: "Property[key.value='Abha-Address']", message: abhaHeaderMessage },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@/services/api/abhaAddressHeader', message: abhaHeaderMessage }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.cjs', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.ts', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
