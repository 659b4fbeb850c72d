import type { BuildSettings } from '../config/buildSettings';
import type { AnalyticsPort } from './analyticsPort';
import { createHttpAnalytics } from './httpAnalytics';

/** Web and tests: events go to the configured sink. */
export function createPlatformAnalytics(config: BuildSettings): AnalyticsPort {
  return createHttpAnalytics(config.analyticsEventsUrl);
}
