/**
 * Stands in for the Sentry SDK's list of default integrations, which imports
 * every integration the SDK has (tracing, profiling, replay, feedback among
 * them). The app names its own integrations and turns the defaults off, so
 * the list is never asked for; this keeps what it imports out of the bundle.
 */
function getDefaultIntegrations() {
  return [];
}

module.exports = { getDefaultIntegrations };
