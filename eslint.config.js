const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

// A feature reaches another only through that feature's index.ts: "../Other" is fine,
// "../Other/anything" is not. Feature folders are the capitalised ones under src/modules.
const otherFeatureInternals = {
  regex: '^(\\.\\./)+[A-Z][A-Za-z0-9]*/',
  caseSensitive: true,
  message: "Import another feature only through its index.ts (e.g. '../Cadastro').",
};

// The registry imports every feature; a feature importing it runs in a circle.
const registry = {
  regex: '/shell/registry(/(index|Modules|ModulesContext|RoutesCore|RoutesModules))?$',
  message: 'Features take navigation helpers from src/shell/registry/Router, never the registry.',
};

const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit (Label, InputBox) from src/ui.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'generated/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.bench/*',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs,ts}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // No import runs in a circle: a circle makes load order decide what a module sees. A dynamic
    // import runs after every module has loaded, so the editor's on-demand pages may lead back.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Every touchable and text field says what it is, with valid accessibility props. The hint rule
    // is left out: it asks a hint of every labelled control, which screen readers then read twice.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: Object.fromEntries(
      Object.entries(a11y.configs.all.rules).filter(
        ([name]) => name !== 'react-native-a11y/has-accessibility-hint',
      ),
    ),
  },
  {
    // Features draw text and inputs through the kit, so Theme rules apply everywhere. Tests may
    // reach into the feature they drive; the app's own files keep to the boundaries.
    files: ['src/modules/**/*.{ts,tsx}', 'src/editor/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitOnly], patterns: [registry] }] },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kitOnly], patterns: [otherFeatureInternals, registry] }],
    },
  },
  {
    // The kit serves every feature and knows none of them.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '/modules(/|$)', message: 'src/ui imports nothing from the features.' }],
        },
      ],
    },
  },
]);
