const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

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
    // Features draw text and inputs through the kit, so Theme rules apply everywhere. The layers,
    // the features' boundaries and the circles are held by dependency-cruiser (npm run deps).
    files: ['src/modules/**/*.{ts,tsx}', 'src/editor/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitOnly] }] },
  },
  {
    // Types hold the contracts: no `any`, and a promise nobody awaits says so (`void`). Both need the
    // type checker, which only the app's own sources get, to keep lint quick. Each disable says why.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // A flow is a thin hook over pure steps: no function grows past 200 lines (Theme data are objects,
    // not functions). Tests group their cases in describe blocks of the same size.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 200 }] },
  },
]);
