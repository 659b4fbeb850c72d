import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserGlobalHandlersIntegration,
  browserLinkedErrorsIntegration,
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

type Integration = ReturnType<typeof inboundFiltersIntegration>;

/**
 * The web build's crash reports: the page's uncaught errors and rejections,
 * breadcrumbs and context. No traces, sessions, replays or feedback form, as
 * on the phones; the duplicate filter is left out, as every failure report
 * is sent.
 */
export function crashReportIntegrations(): Integration[] {
  return [
    browserApiErrorsIntegration(),
    browserGlobalHandlersIntegration(),
    browserLinkedErrorsIntegration(),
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
