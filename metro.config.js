const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const lodashShim = path.join(__dirname, 'shims/lodash.js');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);
const { minifierConfig } = defaults.transformer;

const config = {
  transformer: {
    // A second compress pass finds what the first one's inlining exposed
    // (unused functions, constant branches): the bundle keeps under its budget.
    minifierConfig: {
      ...minifierConfig,
      compress: { ...minifierConfig.compress, passes: 2 },
    },
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (
        moduleName === 'lodash' &&
        context.originModulePath.includes(`${path.sep}react-native-element-dropdown${path.sep}`)
      ) {
        return { type: 'sourceFile', filePath: lodashShim };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(defaults, config);
