import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { sizeLimitedSecureStorage } from './sizeLimitedSecureStorage';

/**
 * Keychain on iOS, Keystore-backed storage on Android; default options. A
 * value over the store's size limit per value (a long profile) is kept in parts.
 */
export function createDeviceSecureStorage(): SecureStorage {
  return sizeLimitedSecureStorage({
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
  });
}
