// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes after the Expo rules because later entries win: it switches off formatting rules that
 * would contradict Prettier.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Entries apply in order, the later one winning for a file that both match. An entry with nothing
// but ignores takes those paths out of linting altogether, while ignores beside files narrows that
// one entry, so component tests may still use accessibilityState. The import/ rules below need the
// plugin that expoConfig registers.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'server/data/*',
      'public/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // react-native-web drops the state object: a checkbox would be drawn checked and read as not
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The web build drops accessibilityState: use aria-checked, aria-selected, aria-busy or pressedState().',
        },
      ],
    },
  },
  {
    // Services know no screen, and no module reaches itself through its imports.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/services', './src/store', './src/platform'],
              from: './src/screens',
              message: 'services, the store and the platform modules know no screen',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
