/**
 * The native side of @react-native-firebase, as its JavaScript reaches it:
 * TurboModules looked up by name. A test installs these fakes with
 * `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 * jest.requireActual('@test/firebaseNative').turboModuleRegistry())` and emits native
 * events with `emitFirebaseEvent`.
 */
import { DeviceEventEmitter } from 'react-native';

export const firebaseNative = {
  app: {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: { appId: '1:1:test:1', projectId: 'fenra-test', apiKey: 'test' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  messaging: {
    getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
    getToken: jest.fn(async (_appName: string, _senderId: string) => 'messaging-token'),
    getInitialNotification: jest.fn(async () => null),
  },
  analytics: {
    logEvent: jest.fn(async (_name: string, _params: object) => null),
  },
};

const MODULES: Record<string, object> = {
  NativeRNFBTurboApp: firebaseNative.app,
  NativeRNFBTurboMessaging: firebaseNative.messaging,
  NativeRNFBTurboAnalytics: firebaseNative.analytics,
};

/** React Native's TurboModule registry, answering the fakes above for Firebase's modules. */
export function turboModuleRegistry() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const lookUp = (name: string) => MODULES[name] ?? actual.get(name);
  return {
    ...actual,
    get: lookUp,
    getEnforcing: (name: string) => MODULES[name] ?? actual.getEnforcing(name),
  };
}

/** An event the native side of @react-native-firebase sends (their names carry "rnfb_"). */
export function emitFirebaseEvent(name: string, body: object): void {
  DeviceEventEmitter.emit(`rnfb_${name}`, body);
}
