// SVG files are turned into components so that icons can be tinted at run time.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const {
  withoutSentryDefaultIntegrations,
} = require('./scripts/metro/withoutSentryDefaultIntegrations');
const { withFlashListSourcesOnWeb } = require('./scripts/metro/withFlashListSourcesOnWeb');
const { withoutUnusedZodModules } = require('./scripts/metro/withoutUnusedZodModules');
const {
  withSharedChunkAfterFirstFrame,
} = require('./scripts/metro/withSharedChunkAfterFirstFrame');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A module runs when its import is first used rather than when the bundle
  // loads, so that what the first screen does not use stays off its path.
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
  // A second pass folds what the first one's inlining left behind.
  minifierConfig: {
    ...config.transformer.minifierConfig,
    compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
  },
};
// Style sheets are files the page links when it needs them (the web map's),
// not styles the web export puts in front of the first screen.
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'css'],
  sourceExts: [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'],
};

// The app records no sessions, so the web build leaves out Sentry's session replay.
module.exports = withSharedChunkAfterFirstFrame(
  withSentryResolver(
    withoutSentryDefaultIntegrations(withoutUnusedZodModules(withFlashListSourcesOnWeb(config))),
    false,
  ),
);
