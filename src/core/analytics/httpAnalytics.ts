import type { AnalyticsPort } from './analyticsPort';

/** Sends each event as a small JSON post (the stand-in portal's analytics sink). */
export function createHttpAnalytics(eventsUrl: string): AnalyticsPort {
  return {
    async logEvent(name) {
      await fetch(eventsUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name }),
      });
    },
  };
}
