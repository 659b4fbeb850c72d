const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Core is the foundation: features build on it, never the other way round.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/app/*', '**/features/*', '**/app/*'],
              message: 'Core never imports a feature or the composition root.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', '.tmp/*', 'node_modules/*'],
  },
]);
