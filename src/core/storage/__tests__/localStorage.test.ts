/*
 * Checks how `LocalStorage` combines plain preferences with the secure storage: what it answers
 * before, after and without a successful load, how the sign-on token is stored, and how records
 * move from plain to secure. Both backends are in-memory maps that the tests can inspect and seed.
 * The preferences load waits on a gate, so a test must call `finishLoad` before it awaits
 * `initLocalStorage`, or that wait never ends. Building a second store over the same maps plays
 * the part of an app restart.
 */
import { SsoTokenModel } from '../../session/ssoToken';
import { LocalStorage, SSO_TOKEN_KEY } from '../localStorage';
import type { PreferencesBackend } from '../preferences';
import type { SecureStorage } from '../secureStorage';

function memoryPreferences(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when this function
  // returns. The gate stays open once released: `finishLoad` may be called before the load starts,
  // and one call serves later loads too.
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

/**
 * The fields stand in the order the store is expected to write them, which the key order check
 * further down relies on.
 */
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
    // The token is in the secure storage already, yet the read answers absent: secure reads also
    // depend on the preferences having loaded.
    expect(await store.readSsoToken()).toBeUndefined();
    // The write resolves without an error although it is dropped, so a caller gets no sign that
    // nothing was saved.
    await store.setString('current_city', '{"id":"6"}');
    expect(prefs.saved.has('current_city')).toBe(false);

    prefs.finishLoad();
    await loading;
    expect(store.getBool('first_launch')).toBe(false);
    expect((await store.readSsoToken())?.idToken).toBe('i');
    // The same call as before the load, now reaching the backend.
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
    // Initialising resolves even though `loadAll` rejects, so start-up code that does not catch
    // here is not broken by a failed load.
    await expect(store.initLocalStorage()).resolves.toBeUndefined();
    await store.writeSsoToken(new SsoTokenModel('a'));
    expect(store.getString('anything')).toBeUndefined();
    // The token write was ignored as well, although the secure storage itself works.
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
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(secure.saved.get(SSO_TOKEN_KEY) ?? ''))).toEqual([
      'expirationTime',
      'refreshToken',
      'token',
      'idToken',
    ]);

    // A new store has nothing in memory from the first one, so the token can only come from the
    // shared secure map.
    const restarted = new LocalStorage(prefs.backend, () => secure);
    await restarted.initLocalStorage();
    expect(await restarted.readSsoToken()).toEqual(
      new SsoTokenModel('a', 'i', 'r', '2030-01-01 10:00:00.000'),
    );
    await restarted.writeSsoToken(undefined);
    expect(await restarted.readSsoToken()).toBeUndefined();
  });

  // Missing fields and null fields both read as undefined; a token object with gaps is accepted,
  // not refused.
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

  // The first text does not parse; the others are valid JSON of the wrong shape: a list, a number
  // where a string belongs, and null. Each must reject, unlike an absent token, which reads as
  // undefined.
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

  describe('records in the secure storage', () => {
    const RECORD = { id: 'p-1', nationalId: '1029384756' };
    // Only a cast, so these tests check where a record is kept and not its fields.
    const readRecord = (json: unknown) => json as typeof RECORD;

    async function openStore(plain: Record<string, string>, secure: SecureStorage) {
      // `first_launch` is an unrelated preference, there to show that moving a record leaves other
      // keys alone.
      const prefs = memoryPreferences({ first_launch: 'false', ...plain });
      prefs.finishLoad();
      const store = new LocalStorage(prefs.backend, () => secure);
      await store.initLocalStorage();
      return { store, prefs };
    }

    // Columns: the plain preferences, the secure storage, and the record the read should answer.
    // In the second row the plain copy holds the id `old`, so answering it would show that the
    // wrong copy won.
    test.each([
      ['only a plain copy: it moves', { user_profile: JSON.stringify(RECORD) }, {}, RECORD],
      [
        'a plain copy beside a secure one: the secure one wins',
        { user_profile: JSON.stringify({ id: 'old' }) },
        { user_profile: JSON.stringify(RECORD) },
        RECORD,
      ],
      ['nothing stored', {}, {}, undefined],
    ])('%s, and no plain copy is left', async (_, plain, kept, expected) => {
      const secure = memorySecureStorage(kept);
      const { store, prefs } = await openStore(plain, secure);

      expect(await store.readSecureJson('user_profile', readRecord)).toEqual(expected);

      expect(prefs.saved.has('user_profile')).toBe(false);
      // The store's own view must forget the plain copy too, not just the backend.
      expect(store.getString('user_profile')).toBeUndefined();
      expect(prefs.saved.get('first_launch')).toBe('false');
      if (expected) expect(JSON.parse(secure.saved.get('user_profile')!)).toEqual(expected);
    });

    test('a plain copy that cannot be moved stays where it is', async () => {
      const secure = memorySecureStorage();
      // Replaced after the storage was made, so reads still work and only the move's write fails.
      secure.write = async () => {
        throw new Error('keychain locked');
      };
      const plain = JSON.stringify(RECORD);
      const { store, prefs } = await openStore({ user_profile: plain }, secure);

      await expect(store.readSecureJson('user_profile', readRecord)).rejects.toThrow('locked');

      // The secure write has to succeed before the plain copy is removed; in the other order this
      // failure would lose the only copy.
      expect(prefs.saved.get('user_profile')).toBe(plain);
    });

    test('writes and reads run in the order asked; absent removes the record', async () => {
      const secure = memorySecureStorage();
      const { store } = await openStore({ user_profile: JSON.stringify({ id: 'old' }) }, secure);

      // Deliberately not awaited: the read is asked for while the write may still be under way. It
      // must answer the new record and not the plain `old` one, which it could otherwise pick up
      // and move.
      const write = store.writeSecureJson('user_profile', RECORD);
      const read = store.readSecureJson('user_profile', readRecord);
      expect(await read).toEqual(RECORD);
      await write;
      await store.writeSecureJson('user_profile', undefined);
      expect(secure.saved.has('user_profile')).toBe(false);
      // The plain `old` copy must not come back once the secure record is removed.
      expect(await store.readSecureJson('user_profile', readRecord)).toBeUndefined();
    });
  });
});
