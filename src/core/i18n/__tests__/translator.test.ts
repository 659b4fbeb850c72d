/*
 * Runs key lookup against the real bundled language files and checks the display form of work
 * times. The translator keeps its language and looked-up texts at module level, so these tests
 * share one state and Arabic must be active again after any switch.
 */
import { initTestTranslations } from '@test/translations';

import ar from '../../../../assets/langs/ar.json';
import en from '../../../../assets/langs/en.json';
import { localStorage } from '../../storage/localStorage';
import { formatWorkTime } from '../formatWorkTime';
import { initLocalisation, LANGS_FOLDER, LANGUAGE_KEY, translate } from '../translator';

describe('translate', () => {
  beforeAll(initTestTranslations);

  test('answers the Arabic text of a key', () => {
    expect(translate('appNameWord')).toBe(ar.appNameWord);
  });

  test('answers the key itself when the Arabic file lacks it', () => {
    expect(translate('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  test('keys with dots and colons are plain keys', () => {
    expect(translate('a.b:c')).toBe('a.b:c');
  });

  test('a text asked before the language changed is that of the new language after it', async () => {
    // This lookup stores the Arabic text; unless `initLocalisation` emptied that store, the
    // English check below would still get it.
    expect(translate('appNameWord')).toBe(ar.appNameWord);
    try {
      await localStorage.setString(LANGUAGE_KEY, 'en');
      await initLocalisation(LANGS_FOLDER);
      expect(translate('appNameWord')).toBe(en.appNameWord);
    } finally {
      // Restored in `finally`, so a failed English check does not leave later tests in English.
      await localStorage.setString(LANGUAGE_KEY, 'ar');
      await initLocalisation(LANGS_FOLDER);
    }
    expect(translate('appNameWord')).toBe(ar.appNameWord);
  });

  test('the Arabic and English files hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(ar).sort());
  });
});

describe('formatWorkTime', () => {
  // Hour 0 shows as 12 ص and hour 12 as 12 م; '25:00' exceeds 23, and '8:3' lacks the second
  // minute digit.
  test.each([
    ['08:30', '8:30 ص'],
    ['00:05', '12:05 ص'],
    ['12:00', '12:00 م'],
    ['17:45', '5:45 م'],
    ['', ''],
    ['noon', ''],
    ['25:00', ''],
    ['8:3', ''],
  ])('%p shows as %p', (text, expected) => {
    expect(formatWorkTime(text)).toBe(expected);
  });
});
