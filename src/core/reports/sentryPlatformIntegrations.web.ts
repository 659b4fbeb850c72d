import {
  browserApiErrorsIntegration,
  browserGlobalHandlersIntegration,
  browserLinkedErrorsIntegration,
} from '@sentry/react-native';

export type Integration = ReturnType<typeof browserApiErrorsIntegration>;

/** The web page's: its uncaught errors and rejections, and errors' causes. */
export function platformIntegrations(): Integration[] {
  return [
    browserApiErrorsIntegration(),
    browserGlobalHandlersIntegration(),
    browserLinkedErrorsIntegration(),
  ];
}
