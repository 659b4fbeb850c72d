/**
 * The native side of @react-native-firebase, react-native-maps and React
 * Native's Linking, as their JavaScript reaches it: TurboModules looked up by
 * name (a test of Linking also unmocks React Native's own Linking mock). A test installs
 * these fakes with `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry',
 * () => jest.requireActual('@test/turboModules').turboModuleRegistry())` and
 * emits Firebase's native events with `emitFirebaseEvent`.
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

/** React Native's link opener: Android's intent module and iOS's linking manager. */
export const linkingNative = {
  openURL: jest.fn(async (_url: string) => undefined),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => undefined),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** react-native-maps' module, which answers the map's camera and frames; the app asks for neither. */
const mapsModule = {
  getCamera: jest.fn(async () => null),
  getMarkersFrames: jest.fn(async () => ({})),
  getMapBoundaries: jest.fn(async () => null),
  getAddressFromCoordinates: jest.fn(async () => null),
  getPointForCoordinate: jest.fn(async () => null),
  getCoordinateForPoint: jest.fn(async () => null),
};

const MODULES: Record<string, object> = {
  NativeRNFBTurboApp: firebaseNative.app,
  NativeRNFBTurboMessaging: firebaseNative.messaging,
  NativeRNFBTurboAnalytics: firebaseNative.analytics,
  RNMapsAirModule: mapsModule,
  IntentAndroid: linkingNative,
  LinkingManager: linkingNative,
};

/** React Native's TurboModule registry, answering the fakes above by name. */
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
