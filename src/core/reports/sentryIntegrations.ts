import {
  breadcrumbsIntegration,
  createReactNativeRewriteFrames,
  eventOriginIntegration,
  expoContextIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  primitiveTagIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
} from '@sentry/react-native';

import { platformIntegrations, type Integration } from './sentryPlatformIntegrations';

/**
 * What the crash reports are made of: the platform's uncaught errors and
 * rejections (and its own context), breadcrumbs, and the app's and SDK's
 * context. The app reads no traces, records no sessions or replays and shows
 * no feedback form, so none of those is set up (nor bundled); the duplicate
 * filter is left out, as every failure report is sent, even one like the last.
 */
export function crashReportIntegrations(): Integration[] {
  return [
    ...platformIntegrations(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    httpContextIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}
