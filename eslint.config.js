// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const path = require('node:path');

// The app's layers, bottom to top. A module imports only its own layer or lower ones, for types too.
const layers = ['platform', 'i18n', 'core', 'ui', 'features', 'shell'];
// The feature areas in the order they build on one another: an area may use the ones before it, so
// the order flow takes places from location and products from restaurants, never the other way.
const featureAreas = ['location', 'restaurants', 'ordering', 'discovery', 'account'];

const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(index + 1).map((above) => `./src/${above}`),
  message: `The ${layer} layer does not import a layer above it; have the higher layer hand it in.`,
}));
const featureZones = featureAreas.slice(0, -1).map((area, index) => ({
  target: `./src/features/${area}`,
  from: featureAreas.slice(index + 1).map((later) => `./src/features/${later}`),
  message: `The ${area} area does not import an area that builds on it; move the shared piece to ${area} or below.`,
}));
// The core's records are plain data: the store is built on them, never the other way round.
const coreZones = [
  {
    target: './src/core/models',
    from: './src/core/store',
    message: 'The models do not import the store; keep the record in the models and let the store use it.',
  },
];
const zones = [...layerZones, ...featureZones, ...coreZones];

/** Whether `file` is the zone's folder or lies inside it (the zones name folders only). */
function inZonePath(file, zonePath) {
  const relative = path.relative(zonePath, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

// `import('…').Name` in a type names a module as an import does, but import/no-restricted-paths does
// not look at type queries; this rule holds them to the same zones.
const typeQueryPaths = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds `import()` type queries to the import/no-restricted-paths zones.' },
    schema: [
      {
        type: 'object',
        properties: { zones: { type: 'array' } },
        required: ['zones'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const inForce = context.options[0].zones
      .map((zone) => ({
        targets: [zone.target].flat().map((target) => path.resolve(root, target)),
        from: [zone.from].flat().map((from) => path.resolve(root, from)),
        message: zone.message,
      }))
      .filter((zone) => zone.targets.some((target) => inZonePath(file, target)));
    if (inForce.length === 0) return {};
    return {
      TSImportType(node) {
        const specifier = node.source && node.source.value;
        if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
        const imported = path.resolve(path.dirname(file), specifier);
        for (const zone of inForce) {
          if (!zone.from.some((from) => inZonePath(imported, from))) continue;
          context.report({
            node: node.source,
            message: `Unexpected path "${specifier}" imported in restricted zone. ${zone.message}`,
          });
          return;
        }
      },
    };
  },
};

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
    plugins: { layers: { rules: { 'type-query-paths': typeQueryPaths } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'layers/type-query-paths': ['error', { zones }],
    },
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
