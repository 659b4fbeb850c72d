import { debugLog } from '../logging/debugLog';
import { sl } from '../registry/serviceLocator';
import {
  ssoTokenModelFromJson,
  ssoTokenModelToJson,
  type SsoTokenModel,
} from '../session/ssoToken';
import { asyncStoragePreferences, type PreferencesBackend } from './preferences';
import { secureStorageKey, type SecureStorage } from './secureStorage';

export const SSO_TOKEN_KEY = 'sso_token';

/**
 * What the app remembers between runs. Preferences are loaded once at start
 * (`initLocalStorage`); until that load has finished every read answers
 * absent and every write is dropped, and a failed load keeps it that way.
 * The session's tokens and other personal records live in the device's
 * secure storage.
 */
export class LocalStorage {
  private values: Map<string, string> | undefined;
  private loading: Promise<void> | undefined;
  private secureWork: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesBackend,
    private readonly secureStorage: () => SecureStorage,
  ) {}

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  initLocalStorage(): Promise<void> {
    this.loading ??= this.preferences.loadAll().then(
      (values) => {
        this.values = values;
      },
      (error: unknown) => {
        debugLog('🛑: preferences could not be loaded', error);
      },
    );
    return this.loading;
  }

  /** Settles when the load has finished, whether it succeeded or not. */
  ready(): Promise<void> {
    return this.initLocalStorage();
  }

  getString(key: string): string | undefined {
    return this.values?.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values?.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    if (!this.values) return;
    this.values.set(key, value);
    await this.preferences.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    if (!this.values) return;
    this.values.delete(key);
    await this.preferences.remove(key);
  }

  /** The record stored as JSON under `key`, read by `reader`; a bad text throws. */
  readJson<T>(key: string, reader: (json: unknown) => T): T | undefined {
    const text = this.getString(key);
    return text === undefined ? undefined : reader(JSON.parse(text));
  }

  /** Stores `json` as JSON text under `key`; absent removes the key. */
  writeJson(key: string, json: unknown): Promise<void> {
    return json === undefined ? this.remove(key) : this.setString(key, JSON.stringify(json));
  }

  /**
   * The record kept as JSON under `key` in the secure storage, read by
   * `reader`; a bad text throws. A copy that an earlier version kept in the
   * preferences under the same key is moved to the secure storage first,
   * and its plain copy removed once the secure one is written.
   */
  readSecureJson<T>(key: string, reader: (json: unknown) => T): Promise<T | undefined> {
    return this.inSecureOrder(async () => {
      if (!this.values) return undefined;
      await this.movePlainCopy(key);
      const text = await this.secureStorage().read(key);
      return text === null ? undefined : reader(JSON.parse(text));
    });
  }

  /** Stores `json` as JSON text under `key` in the secure storage; absent removes it. */
  writeSecureJson(key: string, json: unknown): Promise<void> {
    return this.inSecureOrder(async () => {
      if (!this.values) return;
      if (json === undefined) await this.secureStorage().delete(key);
      else await this.secureStorage().write(key, JSON.stringify(json));
      await this.remove(key);
    });
  }

  private async movePlainCopy(key: string): Promise<void> {
    const plain = this.values?.get(key);
    if (plain === undefined) return;
    if ((await this.secureStorage().read(key)) === null) {
      await this.secureStorage().write(key, plain);
    }
    await this.remove(key);
  }

  /** Secure reads and writes of records run one after the other, in the order asked. */
  private inSecureOrder<T>(work: () => Promise<T>): Promise<T> {
    const next = this.secureWork.then(work, work);
    this.secureWork = next.catch(() => undefined);
    return next;
  }

  async readSsoToken(): Promise<SsoTokenModel | undefined> {
    if (!this.values) return undefined;
    const text = await this.secureStorage().read(SSO_TOKEN_KEY);
    return text === null ? undefined : ssoTokenModelFromJson(JSON.parse(text));
  }

  async writeSsoToken(model: SsoTokenModel | undefined): Promise<void> {
    if (!this.values) return;
    if (model === undefined) {
      await this.secureStorage().delete(SSO_TOKEN_KEY);
    } else {
      await this.secureStorage().write(SSO_TOKEN_KEY, JSON.stringify(ssoTokenModelToJson(model)));
    }
  }
}

export const localStorage = new LocalStorage(asyncStoragePreferences, () =>
  sl.get(secureStorageKey),
);
