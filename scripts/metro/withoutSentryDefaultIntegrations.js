const path = require('node:path');

const { withResolution } = require('./withResolution');

const SDK_ENTRY = path.join('node_modules', '@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const DEFAULT_INTEGRATIONS = require.resolve('./sentryDefaultIntegrations');

/**
 * The Sentry SDK's list of default integrations imports every integration
 * the SDK has (tracing, profiling, replay and feedback among them), and its
 * entry imports that list, so unused exports alone would not drop them: on
 * the phones every module that imports React Native counts as having side
 * effects. The app gives its own list (src/core/reports/sentryIntegrations)
 * and turns the defaults off, so the SDK's list resolves to an empty one.
 */
function withoutSentryDefaultIntegrations(config) {
  return withResolution(config, (origin, moduleName) =>
    moduleName === './integrations/default' && origin.endsWith(SDK_ENTRY)
      ? { type: 'sourceFile', filePath: DEFAULT_INTEGRATIONS }
      : undefined,
  );
}

module.exports = { withoutSentryDefaultIntegrations };
