// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the rules that concern formatting, so it has to follow the Expo rules it overrides.
 */
const prettier = require('eslint-config-prettier');

// Later entries win over earlier ones for the same file. The entry holding only ignores applies to
// the whole configuration, and the last entry has no files pattern, so its import limits and its
// ban on empty catch blocks reach JavaScript as well as TypeScript.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/**', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/components/text/Text: they carry the default text style.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Use Modal from src/components/modal/Modal: it opens with the focus on the dialog, not on a ringed button.',
            },
          ],
        },
      ],
    },
  },
]);
