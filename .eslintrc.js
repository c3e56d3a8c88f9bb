module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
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
