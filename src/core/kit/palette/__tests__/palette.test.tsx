/*
 * Checks which five colours a city id selects and that views already on screen follow the change.
 * The palette is module state shared by the tests, so they set it through `applyCityPalette` and
 * the hook below resets it. The first group reads that state directly, the second reads the fill
 * of rendered buttons.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPrimaryButton } from '../../buttons/AppPrimaryButton';
import { AppColors, applyCityPalette, currentPalette } from '../appColors';

const blue = {
  palettePrimary: '#0033A0',
  paletteTint1: '#E8EDF6',
  paletteTint2: '#C7D2EA',
  paletteTint3: '#A6B8DE',
  paletteTint4: '#859DD1',
};
const green = {
  palettePrimary: '#00A44F',
  paletteTint1: '#E8F7EF',
  paletteTint2: '#C7EBD8',
  paletteTint3: '#A6DFC1',
  paletteTint4: '#85D3AB',
};
const teal = {
  palettePrimary: '#177B6A',
  paletteTint1: '#EAF3F2',
  paletteTint2: '#CCE2DE',
  paletteTint3: '#AED1CB',
  paletteTint4: '#90C0B7',
};

// The palette outlives a test: a table row that ends on green would otherwise carry over into the
// next one.
afterEach(() => applyCityPalette(''));

describe('city palette', () => {
  test('starts as the default set before any city is known', () => {
    expect(currentPalette()).toEqual(blue);
  });

  test.each([
    ['11', green],
    ['6', teal],
    ['011', blue],
    ['06', blue],
    [' 11', blue],
    ['', blue],
    ['7', blue],
    [null, blue],
    [undefined, blue],
    // An id that is the name of an object property must not pick anything up.
    ['toString', blue],
    ['__proto__', blue],
  ])('city id %p gives its row', (cityId, row) => {
    // Green goes in first so that a blue row proves a real switch back; starting from blue, an id
    // that was simply ignored would pass too.
    applyCityPalette('11');
    applyCityPalette(cityId);
    expect(currentPalette()).toEqual(row);
    expect(AppColors.palettePrimary).toBe(row.palettePrimary);
    expect(AppColors.paletteTint4).toBe(row.paletteTint4);
  });
});

describe('a mounted view after a city change', () => {
  function fill(testID: string) {
    // The style may be a nested array, so it is merged before one field is read.
    return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  }

  test('redraws in the new palette, disabled and enabled buttons alike', () => {
    render(
      <>
        <AppPrimaryButton testID="on" label="a" labelColor="#FFFFFF" onPress={() => {}} />
        <AppPrimaryButton testID="off" label="b" labelColor="#FFFFFF" onPress={() => {}} disabled />
      </>,
    );
    expect(fill('on')).toBe(blue.palettePrimary);
    expect(fill('off')).toBe(blue.paletteTint4);

    // `act` lets the redraw started by the palette's listeners finish before the fills are read.
    act(() => applyCityPalette('11'));
    expect(fill('on')).toBe(green.palettePrimary);
    expect(fill('off')).toBe(green.paletteTint4);

    act(() => applyCityPalette('999'));
    expect(fill('on')).toBe(blue.palettePrimary);
  });
});
