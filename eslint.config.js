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
]);
