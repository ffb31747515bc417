const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'dist-bench/*',
      'node_modules/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      // Matched by the web files' pattern, but a configuration file, not code.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      // Refs are read during render on purpose (screen-owned view models that survive strict mode).
      'react-hooks/refs': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Colours are named once, in src/core/colors/; a test may still state an expected colour as written.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/colors/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[raw=/^0[xX]([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a named colour from AppColors (src/core/colors/app_colors.ts), not an ARGB number.',
        },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a named colour from AppColors (src/core/colors/app_colors.ts), not a hex string.',
        },
        {
          selector: 'Literal[value=/^(rgba?|hsla?)\\(/i]',
          message:
            'Use a named colour from AppColors (src/core/colors/app_colors.ts), or withAlpha for a see-through one.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
