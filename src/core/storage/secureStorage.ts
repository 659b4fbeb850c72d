import { serviceKey } from '../registry/serviceLocator';

/** The device's secure storage, used for the session's tokens only. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const secureStorageKey = serviceKey<SecureStorage>('SecureStorage');
