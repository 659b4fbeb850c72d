/*
 * Runs the native analytics port through the real Firebase library, with only the native module
 * underneath replaced by a recording fake, so the library's own name check and promise handling
 * take part. The last test also goes through logPageView, which keeps its port in module state
 * that has to be cleared afterwards.
 */
import { firebaseNative } from '@test/turboModules';

import { readBuildSettings } from '@/core/config/buildSettings';
import { logPageView, setAnalytics } from '../analytics';
import { createPlatformAnalytics } from '../platformAnalytics.native';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);

// The library itself, loaded as the app loads it (jest runs no dynamic import).
const library = async () => jest.requireActual('@react-native-firebase/analytics');
const withFirebase = { ...readBuildSettings({}), firebaseAnalytics: true };

beforeEach(() => firebaseNative.analytics.logEvent.mockClear());

describe('Firebase Analytics through its library, in a build with the Firebase files', () => {
  test('logs the page name as an event without parameters', async () => {
    await createPlatformAnalytics(withFirebase, library).logEvent('HomePage');
    expect(firebaseNative.analytics.logEvent).toHaveBeenCalledWith('HomePage', {});
  });

  test('a name the service reserves is refused before it reaches the device', async () => {
    await expect(
      createPlatformAnalytics(withFirebase, library).logEvent('session_start'),
    ).rejects.toThrow('reserved');
    expect(firebaseNative.analytics.logEvent).not.toHaveBeenCalled();
  });

  test('a refusal of the native side reaches the caller, and a page view swallows it', async () => {
    firebaseNative.analytics.logEvent.mockRejectedValueOnce(new Error('analytics disabled'));
    const analytics = createPlatformAnalytics(withFirebase, library);
    await expect(analytics.logEvent('OtpPage')).rejects.toThrow('analytics disabled');

    // The earlier one-time rejection was used up by the direct call, so the page view needs its
    // own.
    firebaseNative.analytics.logEvent.mockRejectedValueOnce(new Error('analytics disabled'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setAnalytics(analytics);
    expect(() => logPageView('OtpPage')).not.toThrow();
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays attached for one turn of the event loop.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    setAnalytics(undefined);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
