import axios from 'axios';

import type { AnalyticsPort } from './analyticsPort';

/** Sends each event as a small JSON post (the stand-in portal's analytics sink). */
export function createHttpAnalytics(eventsUrl: string): AnalyticsPort {
  return {
    async logEvent(name) {
      await axios.post(eventsUrl, { name });
    },
  };
}
