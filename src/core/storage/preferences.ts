/*
 * Adapts AsyncStorage to a small preferences interface: one call takes the whole store into a map,
 * and later changes go through key by key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store; loaded whole once, written key by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const asyncStoragePreferences: PreferencesBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    pairs.forEach(([key, value]) => {
      // multiGet answers null for a key without a value; such a key stays out of the map.
      if (value !== null) values.set(key, value);
    });
    return values;
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
