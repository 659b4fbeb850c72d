import { SsoTokenModel } from '../../session/ssoToken';
import { LocalStorage, SSO_TOKEN_KEY } from '../localStorage';
import type { PreferencesBackend } from '../preferences';
import type { SecureStorage } from '../secureStorage';

function memoryPreferences(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const backend: PreferencesBackend = {
    loadAll: async () => {
      await gate;
      return new Map(saved);
    },
    set: async (key, value) => void saved.set(key, value),
    remove: async (key) => void saved.delete(key),
  };
  return { backend, saved, finishLoad: () => release() };
}

function memorySecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  saved: Map<string, string>;
} {
  const saved = new Map(Object.entries(initial));
  return {
    saved,
    read: async (key) => saved.get(key) ?? null,
    write: async (key, value) => void saved.set(key, value),
    delete: async (key) => void saved.delete(key),
  };
}

const storedToken = JSON.stringify({
  expirationTime: '2030-01-01 10:00:00.000',
  refreshToken: 'r',
  token: 'a',
  idToken: 'i',
});

describe('LocalStorage', () => {
  test('answers absent and drops writes until the preferences have loaded', async () => {
    const prefs = memoryPreferences({ first_launch: 'false' });
    const secure = memorySecureStorage({ [SSO_TOKEN_KEY]: storedToken });
    const store = new LocalStorage(prefs.backend, () => secure);
    const loading = store.initLocalStorage();

    expect(store.getBool('first_launch')).toBeUndefined();
    expect(await store.readSsoToken()).toBeUndefined();
    await store.setString('current_city', '{"id":"6"}');
    expect(prefs.saved.has('current_city')).toBe(false);

    prefs.finishLoad();
    await loading;
    expect(store.getBool('first_launch')).toBe(false);
    expect((await store.readSsoToken())?.idToken).toBe('i');
    await store.setString('current_city', '{"id":"6"}');
    expect(prefs.saved.get('current_city')).toBe('{"id":"6"}');
  });

  test('a failed load leaves reads absent and writes ignored, without a crash', async () => {
    const secure = memorySecureStorage();
    const store = new LocalStorage(
      {
        loadAll: async () => {
          throw new Error('disk gone');
        },
        set: jest.fn(),
        remove: jest.fn(),
      },
      () => secure,
    );
    await expect(store.initLocalStorage()).resolves.toBeUndefined();
    await store.writeSsoToken(new SsoTokenModel('a'));
    expect(store.getString('anything')).toBeUndefined();
    expect(secure.saved.size).toBe(0);
  });

  test('a token written after login reads back after a restart, id token included', async () => {
    const secure = memorySecureStorage();
    const prefs = memoryPreferences();
    prefs.finishLoad();
    const first = new LocalStorage(prefs.backend, () => secure);
    await first.initLocalStorage();
    await first.writeSsoToken(new SsoTokenModel('a', 'i', 'r', '2030-01-01 10:00:00.000'));
    expect(JSON.parse(secure.saved.get(SSO_TOKEN_KEY) ?? '')).toEqual(JSON.parse(storedToken));
    expect(Object.keys(JSON.parse(secure.saved.get(SSO_TOKEN_KEY) ?? ''))).toEqual([
      'expirationTime',
      'refreshToken',
      'token',
      'idToken',
    ]);

    const restarted = new LocalStorage(prefs.backend, () => secure);
    await restarted.initLocalStorage();
    expect(await restarted.readSsoToken()).toEqual(
      new SsoTokenModel('a', 'i', 'r', '2030-01-01 10:00:00.000'),
    );
    await restarted.writeSsoToken(undefined);
    expect(await restarted.readSsoToken()).toBeUndefined();
  });

  test.each([
    ['{}', new SsoTokenModel()],
    ['{"token":null,"idToken":"i"}', new SsoTokenModel(undefined, 'i')],
  ])('the stored token %s reads as %p', async (text, expected) => {
    const prefs = memoryPreferences();
    prefs.finishLoad();
    const store = new LocalStorage(prefs.backend, () =>
      memorySecureStorage({ [SSO_TOKEN_KEY]: text }),
    );
    await store.initLocalStorage();
    expect(await store.readSsoToken()).toEqual(expected);
  });

  test.each(['not json', '[]', '{"token": 12}', 'null'])(
    'the stored token %s fails the read',
    async (text) => {
      const prefs = memoryPreferences();
      prefs.finishLoad();
      const store = new LocalStorage(prefs.backend, () =>
        memorySecureStorage({ [SSO_TOKEN_KEY]: text }),
      );
      await store.initLocalStorage();
      await expect(store.readSsoToken()).rejects.toThrow();
    },
  );
});
