import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

/** Keychain on iOS, Keystore-backed storage on Android; default options. */
export function createDeviceSecureStorage(): SecureStorage {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
  };
}
