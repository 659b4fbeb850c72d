import type { BuildSettings } from '../config/buildSettings';
import type { AnalyticsPort } from './analyticsPort';
import { createHttpAnalytics } from './httpAnalytics';

type AnalyticsLibrary = Pick<typeof import('@react-native-firebase/analytics'), 'getAnalytics'>;

/**
 * A native build made with the Firebase configuration files logs to Firebase
 * Analytics; one made without them sends to the configured sink.
 */
export function createPlatformAnalytics(
  config: BuildSettings,
  load: () => Promise<AnalyticsLibrary> = () => import('@react-native-firebase/analytics'),
): AnalyticsPort {
  if (!config.firebaseAnalytics) return createHttpAnalytics(config.analyticsEventsUrl);
  return {
    async logEvent(name) {
      const { getAnalytics } = await load();
      // The instance's own call answers the native side's refusal to its caller;
      // the modular logEvent drops it as an unhandled rejection.
      await getAnalytics().logEvent(name);
    },
  };
}
