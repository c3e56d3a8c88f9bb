const { LAYERS, KEPT, DEVICE_LIBRARIES } = require('./scripts/layers');

// Tests sit above every layer: they assemble the app to try it.
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// By the "@/" alias or by a relative path; "!" keeps a module reachable.
const importPaths = modules =>
  modules.flatMap(m =>
    m.startsWith('!') ? [`!@/${m.slice(1)}`, `!../**/${m.slice(1)}`] : [`@/${m}`, `../**/${m}`],
  );

function restrictions(index, files) {
  const layer = LAYERS[index];
  const groups = [];
  for (const higher of LAYERS.slice(index + 1)) {
    const kept = KEPT.find(
      k => k.layer === layer.name && k.reaches === higher.name && k.files === files,
    );
    if (kept && !kept.only) {
      continue;
    }
    const open = kept ? kept.only.map(m => `!${m}`) : [];
    groups.push({
      group: [...importPaths([...higher.modules, ...open]), ...(higher.relative ?? [])],
      message: `${layer.name} sits below ${higher.name}: hand it what it needs at start-up instead.`,
    });
  }
  if (layer.name !== 'platform') {
    groups.push({
      group: DEVICE_LIBRARIES.flatMap(name => [name, `${name}/**`]),
      message: 'A device library is reached through its adapter in src/platform.',
    });
  }
  return {
    'no-restricted-imports': ['error', { patterns: groups }],
    // The same for require(), which the rule above does not see.
    'no-restricted-modules': ['error', { patterns: groups.flatMap(g => g.group) }],
  };
}

const layerOverrides = LAYERS.flatMap((layer, index) => [
  {
    files: layer.files,
    excludedFiles: [...(layer.excludedFiles ?? []), ...TESTS],
    rules: restrictions(index, undefined),
  },
  // A kept edge of a few files comes after its layer, so that it wins.
  ...KEPT.filter(k => k.layer === layer.name && k.files).map(k => ({
    files: k.files,
    excludedFiles: TESTS,
    rules: restrictions(index, k.files),
  })),
]);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    ...layerOverrides,
    {
      files: [
        'emulator/**',
        'e2e/**',
        'bench/**',
        'scripts/**',
        'test/**',
        '*.config.*',
        'vite.config.*',
      ],
      env: { node: true },
    },
  ],
};
