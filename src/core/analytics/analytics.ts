import { settings } from '../config/settings';
import type { AnalyticsPort } from './analyticsPort';
import { createPlatformAnalytics } from './platformAnalytics';
import type { PageName } from './pageNames';

let analytics: AnalyticsPort | undefined;

/** Replaces the analytics service (tests). */
export function setAnalytics(next: AnalyticsPort | undefined): void {
  analytics = next;
}

/** Reports that a page opened. Never disturbs the page: every failure is swallowed. */
export function logPageView(name: PageName): void {
  try {
    analytics ??= createPlatformAnalytics(settings);
    analytics.logEvent(name).catch(() => undefined);
  } catch {
    // analytics never stops a page
  }
}
