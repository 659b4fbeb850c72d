const path = require('node:path');

const { withResolution } = require('./withResolution');

const SOURCES = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);

/**
 * FlashList's published build is CommonJS, and a `require` of React Native
 * keeps every export of react-native-web in the web bundle. Its package also
 * ships its TypeScript sources, whose ES imports name what they use, so the
 * web build compiles those instead. The phones' React Native is CommonJS
 * either way, so they keep the published build.
 */
function withFlashListSourcesOnWeb(config) {
  return withResolution(config, (_origin, moduleName, platform) =>
    platform === 'web' && moduleName === '@shopify/flash-list'
      ? { type: 'sourceFile', filePath: SOURCES }
      : undefined,
  );
}

module.exports = { withFlashListSourcesOnWeb };
