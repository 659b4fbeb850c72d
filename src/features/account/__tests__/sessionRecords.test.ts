/*
 * Checks how account records become stored text and come back: the profile's JSON, the token's
 * expiry text, and both as the local data source and the repository use them. The data source
 * tests run on in-memory stores, so a result can be compared with the raw stored text as well as
 * with what the reader gives. Each of them opens its store before using it. Two use a slowed
 * secure store to show that saves, reads and sign-outs keep their order.
 */
import { failureOf, valueOf } from '@test/results';

import { ReaderError } from '@/core/api/readers';
import { CacheFailure } from '@/core/errors/failures';
import { setDebugLogEnabled } from '@/core/logging/debugLog';
import { SsoToken } from '@/core/session/ssoToken';
import { LocalStorage, SSO_TOKEN_KEY } from '@/core/storage/localStorage';
import { valueEquals } from '@/core/state/valueEquality';

import { userProfileModelFromJson, userProfileModelToJson } from '../data/models/userProfileModel';
import { SessionLocalDataSourceImpl } from '../data/sessionLocalDataSource';
import { SessionRepositoryImpl } from '../data/sessionRepository';
import type { SessionRemoteDataSource } from '../data/sessionRemoteDataSource';
import { USER_PROFILE_KEY } from '../data/userProfileStore';
import { expiryText, parseExpiry, ssoTokenFromResponse } from '../domain/entities/sessionToken';
import { IdName, UserProfile } from '../domain/entities/userProfile';
import { MemoryStores } from '../testing/memoryStores';

/**
 * Every key is filled, in the order the writer gives them: the text keys first, then type and
 * actorType. Moving a key here breaks the order check below.
 */
const FULL_PROFILE = {
  id: 'p-1',
  userId: 'u-1',
  nameAr: 'عامر',
  nameEn: 'Amer',
  firstName: 'عامر',
  familyName: 'الحربي',
  birthDate: '1990-04-12',
  nationalId: '1012345678',
  nationality: 'سعودي',
  gender: '1',
  email: 'a@example.com',
  mobile: '0551234567',
  cityId: '6',
  cityName: 'جدة',
  langId: 'ar',
  type: { id: 'main', name: 'رئيسي' },
  actorType: { id: 'citizen', name: 'مواطن' },
};

describe('UserProfile JSON', () => {
  test('a profile written for storage reads back the same, field by field, keys in order', () => {
    const json = userProfileModelToJson(userProfileModelFromJson(FULL_PROFILE));

    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(FULL_PROFILE));
    expect(json).toEqual(FULL_PROFILE);
    // The trip through JSON text is what a real store does to the value, and it shows that nothing
    // depends on the live object.
    expect(userProfileModelFromJson(JSON.parse(JSON.stringify(json)))).toMatchObject({
      ...FULL_PROFILE,
      type: new IdName('main', 'رئيسي'),
    });
  });

  test('absent or null "type" and "actorType" read as none and are written back as null', () => {
    // One input covers both cases: type is null and actorType is missing.
    const read = userProfileModelFromJson({ id: 'p-1', type: null });

    expect(read.type).toBeUndefined();
    expect(read.actorType).toBeUndefined();
    expect(userProfileModelToJson(read)).toMatchObject({
      id: 'p-1',
      nameAr: null,
      type: null,
      actorType: null,
    });
  });

  // Each row breaks one field. Nothing is converted on reading, so gender 1 fails instead of
  // becoming '1', and the last row shows that an error inside a nested object reaches the caller
  // too.
  test.each([
    ['a number as gender', { gender: 1 }],
    ['an object as cityId', { cityId: { id: 6 } }],
    ['a text as actorType', { actorType: 'citizen' }],
    ['a number inside type', { type: { id: 1 } }],
  ])('%s cannot be read', (_, json) => {
    expect(() => userProfileModelFromJson(json)).toThrow(ReaderError);
  });

  test('profiles are the same profile when id, city and language agree', () => {
    const profile = new UserProfile({
      id: 'p',
      cityId: '6',
      cityName: 'جدة',
      langId: 'ar',
      nameAr: 'a',
    });
    // The spread copies the profile and the later entries replace its values, so just the name and
    // email differ here. Below, cityId goes from '6' to '11', which is enough to make the two
    // unequal.
    expect(valueEquals(profile, new UserProfile({ ...profile, nameAr: 'b', email: 'x' }))).toBe(
      true,
    );
    expect(valueEquals(profile, new UserProfile({ ...profile, cityId: '11' }))).toBe(false);
  });
});

describe('token expiry text', () => {
  test('the expiry is written in local time with milliseconds and parses back to the same instant', () => {
    // Months count from 0, so this is January. The parts are local time, which keeps the expected
    // text the same in any time zone, and 67 milliseconds shows the padding to ".067".
    const expiry = new Date(2031, 0, 2, 3, 4, 5, 67);

    expect(expiryText(expiry)).toBe('2031-01-02 03:04:05.067');
    expect(parseExpiry(expiryText(expiry))?.getTime()).toBe(expiry.getTime());
  });

  test('a sign-on answer without an expiry is stored as "null", which never parses', () => {
    const token = ssoTokenFromResponse({ accessToken: 'a', idToken: 'i', refreshToken: 'r' });

    expect(token).toEqual(new SsoToken('a', 'i', 'r', 'null'));
    expect(parseExpiry('null')).toBeUndefined();
  });
});

describe('SessionLocalDataSource', () => {
  // Builds a store whose secure writes land only after writeDelayMs, while reads and deletes act
  // at once. A delete that did not wait its turn would run before the write, and the token would
  // reappear.
  function slowSecureStore(stores: MemoryStores, writeDelayMs: number) {
    const store = new LocalStorage(
      {
        loadAll: async () => new Map(stores.preferences),
        set: async () => {},
        remove: async () => {},
      },
      () => ({
        read: async (key) => stores.secure.get(key) ?? null,
        write: async (key, value) => {
          await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
          stores.secure.set(key, value);
        },
        delete: async (key) => void stores.secure.delete(key),
      }),
    );
    return store;
  }

  test('saving answers true at once; a sign-out right after is not overtaken by the slow write', async () => {
    const stores = new MemoryStores();
    const store = slowSecureStore(stores, 30);
    await store.initLocalStorage();
    const local = new SessionLocalDataSourceImpl(store);

    expect(local.storeSsoToken(new SsoToken('a', 'i', 'r', 'null'))).toBe(true);
    // The answer came before the write: the 30 ms delay has not passed, so the secure store is
    // still empty.
    expect(stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
    local.clearStoredSession();
    // Waits 80 ms, longer than the 30 ms write, so a token written late would be there by now.
    // Without the wait the last check would pass too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
  });

  test('a read after a save sees the saved token', async () => {
    const stores = new MemoryStores();
    const store = slowSecureStore(stores, 30);
    await store.initLocalStorage();
    const local = new SessionLocalDataSourceImpl(store);

    local.storeSsoToken(new SsoToken('a', 'i', 'r', 'null'));

    // The read starts while the write is still pending, so reading the raw store directly at this
    // point would find nothing.
    expect((await local.loadStoredSsoToken()).token).toBe('a');
  });

  test('a stored token that is not JSON is no token; the debug console never sees its text', async () => {
    const stores = new MemoryStores();
    stores.secure.set(SSO_TOKEN_KEY, 'eyJsecret');
    const local = new SessionLocalDataSourceImpl(await stores.open());
    // An empty object is enough as the remote source, because reading the cached token needs no
    // remote call.
    const repository = new SessionRepositoryImpl({} as SessionRemoteDataSource, local);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    try {
      expect(failureOf(await repository.getCachedSsoToken())).toEqual(new CacheFailure());
      // Comes before the text check, which would also pass if nothing had been logged.
      expect(log).toHaveBeenCalled();
      // Joins all logged arguments into one text. An error turns into its message here, and a JSON
      // parse error may quote the text it failed on.
      expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('eyJsecret');
    } finally {
      // The debug flag and the console spy outlive this test, so both are put back even when an
      // expectation fails.
      setDebugLogEnabled(false);
      log.mockRestore();
    }
  });

  test('the profile is stored as its JSON text and read back', async () => {
    const stores = new MemoryStores();
    const local = new SessionLocalDataSourceImpl(await stores.open());
    const repository = new SessionRepositoryImpl({} as SessionRemoteDataSource, local);

    expect(valueOf(await repository.saveUserProfile(userProfileModelFromJson(FULL_PROFILE)))).toBe(
      true,
    );

    // Looks at the raw secure store, which shows where the profile is kept and that no field is
    // lost.
    expect(JSON.parse(stores.secure.get(USER_PROFILE_KEY)!)).toEqual(FULL_PROFILE);
    expect(valueOf(await repository.getCachedUserProfile())).toMatchObject({
      id: 'p-1',
      gender: '1',
    });
  });
});
