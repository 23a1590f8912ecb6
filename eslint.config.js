const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: the composition root (src/app) imports the features, the features import
// the kernels below them, and nothing imports back up. Type-only imports count too.
const KERNELS = [
  './src/navigation',
  './src/store',
  './src/ui',
  './src/api',
  './src/services',
  './src/i18n',
  './src/platform',
  './src/config',
];
const kernelsImportNoFeature = {
  target: KERNELS,
  from: ['./src/features', './src/app'],
  message: 'A kernel imports no feature and not the app: move what it needs below the features.',
};
const featureImportsNoApp = (except = []) => ({
  target: './src/features',
  from: './src/app',
  except,
  message: 'A feature imports nothing of the app: what it needs lives in a kernel.',
});

module.exports = defineConfig([
  expoConfig,
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Every log line of the app goes through the logger, the one writer to the console.
    files: ['src/**'],
    ignores: ['src/services/logger.ts', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    ignores: [
      // The shared test support builds what tests need of every layer (the app's store, its tabs).
      'src/test/**',
      // A kernel's test may run the kernel among real features or in the app as it is assembled.
      `src/{${KERNELS.map((kernel) => kernel.replace('./src/', '')).join(',')}}/**/*.test.{ts,tsx}`,
      'src/navigation/routes.typecheck.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [kernelsImportNoFeature, featureImportsNoApp()] },
      ],
    },
  },
  {
    // A feature's test may run its watchers as the app registers them (some bound to the session).
    files: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [featureImportsNoApp(['./store/features.ts'])] },
      ],
    },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/.out/*',
    ],
  },
]);
