import {
  browserApiErrorsIntegration,
  browserGlobalHandlersIntegration,
  browserLinkedErrorsIntegration,
} from '@sentry/react-native';

export type Integration = ReturnType<typeof browserApiErrorsIntegration>;

/**
 * The web page's: its uncaught errors and rejections, and errors' causes.
 * Timers, animation frames and event listeners are left unwrapped: a wrapper
 * on every callback costs each frame of a scrolling list, and an error thrown
 * in one still reaches the global handlers, as the page's scripts are all of
 * its own origin.
 */
export function platformIntegrations(): Integration[] {
  return [
    browserApiErrorsIntegration({
      setTimeout: false,
      setInterval: false,
      requestAnimationFrame: false,
      eventTarget: false,
    }),
    browserGlobalHandlersIntegration(),
    browserLinkedErrorsIntegration(),
  ];
}
