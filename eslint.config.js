const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.bench/*'],
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs,ts}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Features draw text and inputs through the kit, so Theme rules apply everywhere.
    files: ['src/modules/**/*.{ts,tsx}', 'src/editor/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit (Label, InputBox) from src/ui.',
            },
          ],
        },
      ],
    },
  },
]);
