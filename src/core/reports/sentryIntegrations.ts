import {
  breadcrumbsIntegration,
  createReactNativeRewriteFrames,
  deviceContextIntegration,
  eventOriginIntegration,
  expoContextIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
} from '@sentry/react-native';

type Integration = ReturnType<typeof inboundFiltersIntegration>;

/**
 * What the phones' crash reports are made of: uncaught errors and promise
 * rejections, breadcrumbs, and the device's, app's and SDK's context. The app
 * reads no traces, records no sessions or replays and shows no feedback
 * form, so none of those is set up (nor bundled); the duplicate filter is
 * left out, as every failure report is sent, even one like the last.
 */
export function crashReportIntegrations(): Integration[] {
  return [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    deviceContextIntegration(),
    modulesLoaderIntegration(),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}
