// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers, bottom to top. A module imports only its own layer or lower ones, for types too.
const layers = ['platform', 'i18n', 'core', 'ui', 'features', 'shell'];
// The UI's aggregate indexes re-export feature and shell members for the feature screens; they are
// the one place the UI points up, and nothing in the UI or below imports through them.
const aggregateIndexes = [
  'src/ui/components/index.ts',
  'src/ui/components/basic/index.ts',
  'src/ui/hooks/index.ts',
  'src/ui/contexts/index.ts',
  'src/ui/sheets/index.ts',
];
// The tests of the aggregate indexes read them as the feature screens do.
const aggregateIndexTests = [
  'src/ui/components/index.test.ts',
  'src/ui/components/basic/index.test.ts',
  'src/ui/contexts/indexes.test.ts',
  'src/ui/sheets/index.test.tsx',
];
function layerZones({ aggregate }) {
  const zones = layers.slice(0, -1).flatMap((layer, index) => {
    if (aggregate && layer === 'ui') return [];
    return [
      {
        target: `./src/${layer}`,
        from: layers.slice(index + 1).map((above) => `./src/${above}`),
        message: `The ${layer} layer does not import a layer above it; have the higher layer hand it in.`,
      },
    ];
  });
  if (!aggregate) {
    zones.push({
      target: layers.slice(0, 4).map((layer) => `./src/${layer}`),
      from: aggregateIndexes.map((file) => `./${file}`),
      message: 'The aggregate UI indexes are for the feature screens; import the member from its module.',
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.dist-next-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // A wire code is a const object with a type of the same name; TypeScript keeps them apart.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ aggregate: false }) }] },
  },
  {
    files: [...aggregateIndexes, ...aggregateIndexTests],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ aggregate: true }) }] },
  },
  {
    // Build settings are read in node when the app is configured, not inlined into the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The logger is the one place that writes to the console; node scripts print their results.
    files: ['src/core/utils/Logger.ts', 'sandbox/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
