const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    // A record type and its functions share one name (`Result`, `AsyncValue`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                'Import each function from its own module (date-fns/format): the root loads all of it.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
