module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        extensions: ['.ios.ts', '.android.ts', '.native.ts', '.ts', '.tsx', '.js', '.json'],
        alias: { '@': './src' },
      },
    ],
  ],
  env: {
    // Release bundles log nothing but errors: those still reach the device
    // log, where a crash report needs them.
    production: {
      plugins: [['transform-remove-console', { exclude: ['error'] }]],
    },
  },
};
