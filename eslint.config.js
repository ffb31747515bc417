const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

// The layers, bottom first: models, services, viewmodel, views; core holds what every layer shares.
// Each zone names the files (target) that may not import another folder (from).
const coreFolders = (except) =>
  fs
    .readdirSync(path.join(__dirname, 'src/core'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !except.includes(entry.name))
    .map((entry) => `./src/core/${entry.name}`);

// The route table ties each route to its screen, the kinds tables make each listing kind's view
// models, and start-up makes the app-wide view models: only core/routes, core/kinds and core/initial
// know the layers above.
const sharedKnowsNoScreens = {
  target: coreFolders(['routes', 'kinds', 'initial']),
  from: ['./src/views', './src/viewmodel'],
  message:
    'Shared code knows no screen and no view model (only core/routes, core/kinds and core/initial do).',
};

const layering = [
  {
    target: './src/views',
    from: './src/services',
    message: 'A screen asks its view model, never a service.',
  },
  { target: './src/viewmodel', from: './src/views', message: 'A view model knows no screen.' },
  {
    target: './src/services',
    from: ['./src/views', './src/viewmodel'],
    message: 'A service knows no view model and no screen.',
  },
  {
    target: './src/models',
    from: ['./src/views', './src/viewmodel', './src/services', './src/global.ts'],
    message: 'A reply record imports nothing above it.',
  },
  {
    target: './src/models',
    from: './src/core',
    except: ['./blocs/base', './exceptions'],
    message: 'A reply record takes from core only value equality and the unreadable-reply error.',
  },
  sharedKnowsNoScreens,
  {
    target: ['./src/core/initial', './src/core/kinds'],
    from: './src/views',
    message: 'Only the route table (core/routes) knows the screens.',
  },
  {
    target: './src/core/routes',
    from: './src/viewmodel',
    message: 'The route table knows screens; the kinds tables know the view models.',
  },
  // The app-wide view models (core/blocs) ask their services, as every view model does.
  {
    target: coreFolders(['blocs']),
    from: './src/services',
    message: 'Only the view models in core/blocs ask services.',
  },
];

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/testing/**',
  'src/**/*_test_kit.ts',
  'src/**/*_test_kit.tsx',
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      // No module reaches itself through its imports (it adds about 5 s to the lint run).
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layering,
            { target: './src', from: './src/testing', message: 'The app never imports the test kit.' },
            {
              target: './src',
              from: './src/**/*_test_kit.{ts,tsx}',
              message: 'The app never imports the test kit.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive the real root and its parts, so a shared part's test may use a screen or a view
    // model; the other layers' rules hold for tests too.
    files: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: layering.filter((zone) => zone !== sharedKnowsNoScreens) },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
