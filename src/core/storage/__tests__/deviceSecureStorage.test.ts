import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { createDeviceSecureStorage } from '../deviceSecureStorage';
import { LocalStorage } from '../localStorage';
import { SECURE_VALUE_BYTES_LIMIT } from '../sizeLimitedSecureStorage';

/** The native side of expo-secure-store, keeping values and refusing any over its size limit. */
const kept = new Map<string, string>();
const native = ExpoSecureStore as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  kept.clear();
  // The native call takes the value first and the key second, the reverse of `setItemAsync`.
  native.setValueWithKeyAsync!.mockImplementation(async (value: string, key: string) => {
    if (Buffer.byteLength(value, 'utf8') > SECURE_VALUE_BYTES_LIMIT) {
      throw new Error(`value of ${key} over the size limit`);
    }
    kept.set(key, value);
  });
  native.getValueWithKeyAsync!.mockImplementation(async (key: string) => kept.get(key) ?? null);
  native.deleteValueWithKeyAsync!.mockImplementation(async (key: string) => {
    kept.delete(key);
  });
});

/**
 * Arabic letters take two bytes each in UTF-8, so the size must be measured in bytes: the repeated
 * text is 39 characters but 71 bytes, and 90 copies come to 6,390 bytes. The emoji adds a
 * character made of two UTF-16 units.
 */
const longArabicProfile = JSON.stringify({
  id: 'p-1001',
  nameAr: 'عبدالرحمن بن عبدالعزيز بن محمد آل سعود '.repeat(90),
  familyName: 'الحربي 🌴',
  nationalId: '1029384756',
  cityName: 'جدة',
});

describe('the device secure storage through expo-secure-store', () => {
  test('a long Arabic profile is kept in parts within the limit and reads back whole', async () => {
    const storage = createDeviceSecureStorage();
    expect(Buffer.byteLength(longArabicProfile, 'utf8')).toBeGreaterThan(
      3 * SECURE_VALUE_BYTES_LIMIT,
    );

    await storage.write('user_profile', longArabicProfile);

    expect(await storage.read('user_profile')).toBe(longArabicProfile);
    // More than three times the limit cannot fit in three entries, so at least four must exist.
    expect(kept.size).toBeGreaterThan(3);
    [...kept.values()].forEach((value) =>
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(SECURE_VALUE_BYTES_LIMIT),
    );
  });

  // The last column is the number of raw entries left whose key starts with `user_profile`.
  test.each([
    ['a short value', '{"id":"p-1"}', 1],
    ['nothing', undefined, 0],
  ])('replacing a long value with %s leaves no part behind', async (_, next, left) => {
    const storage = createDeviceSecureStorage();
    await storage.write('user_profile', longArabicProfile);
    // A neighbouring key, to show that clearing old parts touches only the record's own entries.
    await storage.write('sso_token', '{"token":"a"}');

    if (next === undefined) await storage.delete('user_profile');
    else await storage.write('user_profile', next);

    expect(await storage.read('user_profile')).toBe(next ?? null);
    expect([...kept.keys()].filter((key) => key.startsWith('user_profile'))).toHaveLength(left);
    expect(await storage.read('sso_token')).toBe('{"token":"a"}');
  });

  test('a value with a missing part fails the read instead of answering half a profile', async () => {
    const storage = createDeviceSecureStorage();
    await storage.write('user_profile', longArabicProfile);
    // Removes one part behind the storage's back, as a partly lost record would look.
    kept.delete('user_profile.part1');

    await expect(storage.read('user_profile')).rejects.toThrow('part 1');
  });

  test('a long Arabic profile kept in plain preferences moves into parts and reads back', async () => {
    const plain = new Map([['user_profile', longArabicProfile]]);
    const store = new LocalStorage(
      {
        // Answers a copy, so `plain` changes only through `set` and `remove`, and the check below
        // proves that `remove` was called.
        loadAll: async () => new Map(plain),
        set: async (key, value) => void plain.set(key, value),
        remove: async (key) => void plain.delete(key),
      },
      createDeviceSecureStorage,
    );
    await store.initLocalStorage();

    const read = await store.readSecureJson('user_profile', (json) => json);

    expect(read).toEqual(JSON.parse(longArabicProfile));
    expect(plain.has('user_profile')).toBe(false);
    expect(kept.size).toBeGreaterThan(1);
  });
});
