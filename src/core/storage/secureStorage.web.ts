import { serviceKey } from '../registry/serviceLocator';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const secureStorageKey = serviceKey<SecureStorage>('SecureStorage');

const PREFIX = 'fenra.secure.';

/**
 * Browsers have no secure storage: on web the tokens live in the page's local
 * storage. The web build is for development against the stand-in only.
 */
export function createSecureStorage(): SecureStorage {
  return {
    read: async (key) => window.localStorage.getItem(PREFIX + key),
    write: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
    delete: async (key) => window.localStorage.removeItem(PREFIX + key),
  };
}
