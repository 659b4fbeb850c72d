/*
 * Checks that the profile's gender codes "1" and "2" give values with the right text and key.
 */
import { genderOfProfile } from '../ui/profile/genderType';

describe('GenderType', () => {
  test.each([
    ['1', 'GenderType.male', 'male'],
    ['2', 'GenderType.female', 'female'],
  ])('the code %s is %s, read by its key', (code, text, key) => {
    const gender = genderOfProfile({ gender: code });
    expect(String(gender)).toBe(text);
    expect(gender?.key).toBe(key);
  });
});
