const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const lodashShim = path.join(__dirname, 'shims/lodash.js');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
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

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
