import { debugLog } from '@/core/logging/debugLog';

type ConsentLibrary = typeof import('@eabdullazyanov/react-native-sms-user-consent');

/**
 * Asks Android's SMS User Consent facility to watch for one incoming message
 * from any sender; when the user allows it, `onMessage` receives its text.
 * Answers the function that stops watching. Nothing here may break the page:
 * a build without the native module, or an error of the facility, only
 * leaves the user to type the code.
 */
export function startSmsConsent(onMessage: (text: string) => void): () => void {
  try {
    // Loaded here, not at the top, so that a build without the native part fails only this step.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const consent = require('@eabdullazyanov/react-native-sms-user-consent') as ConsentLibrary;
    const stopErrors = consent.addErrorListener((error) =>
      debugLog('🛑: SMS consent:', Object.keys(error ?? {}).join(', ')),
    );
    const stopHandling = consent.startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onMessage(event.sms);
    });
    return () => {
      try {
        stopHandling();
        stopErrors();
      } catch (error) {
        debugLog('🛑: SMS consent could not stop:', nameOf(error));
      }
    };
  } catch (error) {
    debugLog('🛑: SMS consent could not start:', nameOf(error));
    return () => undefined;
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
