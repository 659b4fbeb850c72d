/*
 * Runs the device-facts module of the platform under test against faked native modules. Each test
 * hands its facts to `deviceFactsWith`, which loads a fresh copy of the module, and compares what
 * `readDeviceFacts` then answers. The expectations branch on `Platform.OS` because Android and iOS
 * read different sources.
 */
import { Platform } from 'react-native';

type NativeFacts = {
  androidId: string | null;
  iosId: string | null;
  brand: string | null;
  deviceName: string | null;
};

/**
 * This platform's device facts, read through expo-application and
 * expo-device from native modules that answer `facts` (the libraries read
 * the device's constants once, when they load).
 */
function deviceFactsWith(facts: NativeFacts) {
  let loaded!: typeof import('../deviceFacts');
  // A module registry of its own makes both libraries load anew; cached copies would still hold
  // the facts of an earlier test.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use the `facts` argument.
    jest.doMock('expo-application/build/ExpoApplication', () => ({
      __esModule: true,
      default: { androidId: facts.androidId, getIosIdForVendorAsync: async () => facts.iosId },
    }));
    jest.doMock('expo-device/build/ExpoDevice', () => ({
      __esModule: true,
      default: { brand: facts.brand, deviceName: facts.deviceName },
    }));
    loaded = jest.requireActual('../deviceFacts');
  });
  return loaded;
}

describe(`the device facts on ${Platform.OS}`, () => {
  test('name the system and read the device’s own id and name', async () => {
    const { deviceOs, readDeviceFacts } = deviceFactsWith({
      androidId: 'a1b2c3',
      iosId: 'VENDOR-ID',
      brand: 'google',
      deviceName: 'هاتف سارة',
    });
    if (Platform.OS === 'android') {
      expect(deviceOs).toBe('ANDROID');
      await expect(readDeviceFacts()).resolves.toEqual({ id: 'a1b2c3', name: 'google' });
    } else {
      expect(deviceOs).toBe('IOS');
      await expect(readDeviceFacts()).resolves.toEqual({ id: 'VENDOR-ID', name: 'هاتف سارة' });
    }
  });

  test('a device that gives no id is "1"; Android without a brand is named "ANDROID"', async () => {
    const { readDeviceFacts } = deviceFactsWith({
      androidId: null,
      iosId: null,
      brand: null,
      deviceName: null,
    });
    await expect(readDeviceFacts()).resolves.toEqual(
      Platform.OS === 'android' ? { id: '1', name: 'ANDROID' } : { id: '1', name: undefined },
    );
  });
});
