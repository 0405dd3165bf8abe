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
    target: ['./src/components', './src/services', './src/store', './src/platform', './src/config', './src/constants'],
    from: './src/screens',
    except: routeFiles(AREAS),
    message: 'The layers below the areas never import an area.',
  },
  {
    target: './src/app',
    from: './src/screens',
    except: routeFiles(AREAS),
    message: 'The shell imports only the areas\u2019 route tables.',
  },
];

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
    rules: {
      'import/no-restricted-paths': ['error', { zones: fenceZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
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
