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
    // Every colour comes from the kit's palette, so that one place holds the look.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/kit/palette/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$|rgba?\\(/]',
          message: 'Take the colour from AppColors (src/core/kit/palette/appColors.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: 'Take the colour from AppColors (src/core/kit/palette/appColors.ts).',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', '.tmp/*', 'node_modules/*'],
  },
]);
