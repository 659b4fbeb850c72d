/*
 * Pins the string form of the enumerations in the table, both plain members and members that are
 * objects carrying data. Each row pairs the expected prefix with the enumeration itself, so a
 * member passes only when its string form is the prefix, a dot and its own key.
 */
import { ApiResponse, AuthStatus, BlocStatus } from '../enums';
import { ButtonIconPosition } from '../kit/buttons/ButtonIconPosition';
import { BorderType } from '../kit/fields/BorderType';
import { PrimaryIcons } from '../kit/icons/PrimaryIcons';
import { AppFontWeight, fontWeightValue } from '../kit/text/appFontWeight';

describe('the text form of the app enumerations', () => {
  test.each<[string, Record<string, unknown>]>([
    ['BlocStatus', BlocStatus],
    ['AuthStatus', AuthStatus],
    ['ApiResponse', ApiResponse],
    ['AppFontWeight', AppFontWeight],
    ['ButtonIconPosition', ButtonIconPosition],
    ['BorderType', BorderType],
    ['PrimaryIcons', PrimaryIcons],
  ])('every member of %s reads "Name.member"', (name, members) => {
    const entries = Object.entries(members);
    // An object without enumerable members would skip the loop below and pass unnoticed.
    expect(entries.length).toBeGreaterThan(1);
    entries.forEach(([member, value]) => expect(`${String(value)}`).toBe(`${name}.${member}`));
  });

  test('"loadMore" has nothing between the name and the member', () => {
    expect(String(BlocStatus.loadMore)).toBe('BlocStatus.loadMore');
  });

  test('members that carry values keep them', () => {
    expect(PrimaryIcons.callSectionIcon).toMatchObject({
      asset: 'assets/icons/svg/call_section_icon.svg',
      width: 16.47,
    });
    expect(Object.isFrozen(PrimaryIcons.none)).toBe(true);
    expect(fontWeightValue[AppFontWeight.w600]).toBe('600');
  });
});
