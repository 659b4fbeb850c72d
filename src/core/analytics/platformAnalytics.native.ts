import type { BuildSettings } from '../config/buildSettings';
import type { AnalyticsPort } from './analyticsPort';
import { createHttpAnalytics } from './httpAnalytics';

/**
 * A native build made with the Firebase configuration files logs to Firebase
 * Analytics; one made without them sends to the configured sink.
 */
export function createPlatformAnalytics(config: BuildSettings): AnalyticsPort {
  if (!config.firebaseAnalytics) return createHttpAnalytics(config.analyticsEventsUrl);
  return {
    async logEvent(name) {
      const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
      await logEvent(getAnalytics(), name);
    },
  };
}
