import {
  deviceContextIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  reactNativeErrorHandlersIntegration,
} from '@sentry/react-native';

export type Integration = ReturnType<typeof nativeReleaseIntegration>;

/** The phones': uncaught errors and rejections, native linked errors, and the native SDK's context. */
export function platformIntegrations(): Integration[] {
  return [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
    nativeLinkedErrorsIntegration(),
    nativeReleaseIntegration(),
    deviceContextIntegration(),
    modulesLoaderIntegration(),
  ];
}
