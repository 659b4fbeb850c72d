import { LocalStorage } from '@/core/storage/localStorage';
import type { PreferencesBackend } from '@/core/storage/preferences';
import type { SecureStorage } from '@/core/storage/secureStorage';

/** The device's two stores kept in memory; a new `LocalStorage` over them is an app restart. */
export class MemoryStores {
  readonly preferences = new Map<string, string>();
  readonly secure = new Map<string, string>();

  private readonly preferencesBackend: PreferencesBackend = {
    loadAll: async () => new Map(this.preferences),
    set: async (key, value) => void this.preferences.set(key, value),
    remove: async (key) => void this.preferences.delete(key),
  };

  private readonly secureBackend: SecureStorage = {
    read: async (key) => this.secure.get(key) ?? null,
    write: async (key, value) => void this.secure.set(key, value),
    delete: async (key) => void this.secure.delete(key),
  };

  /** A freshly started store over what was kept so far, already loaded. */
  async open(): Promise<LocalStorage> {
    const store = new LocalStorage(this.preferencesBackend, () => this.secureBackend);
    await store.initLocalStorage();
    return store;
  }
}
