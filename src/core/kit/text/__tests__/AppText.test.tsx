/*
 * Checks the style `AppText` hands to the platform's text and the set of faces `loadAppFonts`
 * registers. `loadAsync` is mocked, so no font file is read: one test inspects the map passed to
 * it, another makes it fail.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { APP_FONT_FAMILY, loadAppFonts } from '../appFonts';
import { AppFontWeight } from '../appFontWeight';
import { AppTextStyles } from '../appTextStyles';
import { setDebugLogEnabled } from '@/core/logging/debugLog';

// Jest lifts this call above the imports, so `appFonts` receives the mock as well.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadFaces = jest.mocked(loadAsync);

/**
 * Finds the text by its content, so a test must render exactly this string, and once, before
 * calling it.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByText('نص').props.style);
}

describe('AppText', () => {
  test('without a weight draws the default w500 face in the app family', () => {
    render(<AppText text="نص" size={14} color="#030F0A" />);
    expect(AppTextStyles.defaultStyle.fontWeight).toBe(AppFontWeight.medium);
    expect(drawnStyle()).toMatchObject({
      fontFamily: APP_FONT_FAMILY,
      fontSize: 14,
      color: '#030F0A',
      lineHeight: 21,
    });
    // The face carries the weight: a weight on top would embolden it twice.
    expect(drawnStyle().fontWeight).toBeUndefined();
  });

  test.each([
    [AppFontWeight.regular, 'SomarSans-Regular'],
    [AppFontWeight.medium, 'SomarSans'],
    [AppFontWeight.w600, 'SomarSans-SemiBold'],
    [AppFontWeight.bold, 'SomarSans-Bold'],
  ])('weight %s is drawn with the face %s', (weight, face) => {
    render(<AppText text="نص" size={16} color="#000000" weight={weight} />);
    expect(drawnStyle().fontFamily).toBe(face);
  });

  // At size 16 the default factor 1.5 gives 24, `secondSpacing` 1.6 gives 25.6 and `lineSpacing` 2
  // gives 32; the comparison is approximate because 1.6 has no exact binary form.
  test.each([
    [{}, 16 * 1.5],
    [{ secondSpacing: 1.6 }, 16 * 1.6],
    [{ lineSpacing: 2 }, 32],
  ])('spacing %p gives line height %p', (spacing, lineHeight) => {
    render(<AppText text="نص" size={16} color="#000000" {...spacing} />);
    expect(drawnStyle().lineHeight).toBeCloseTo(lineHeight);
  });

  test('cuts with an ellipsis only when asked', () => {
    render(<AppText text="نص" size={16} color="#000000" maxLines={2} overflow="ellipsis" />);
    expect(screen.getByText('نص').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('loadAppFonts', () => {
  // Clears the recorded calls and the set result alike, so `calls[0]` in a test is its own first
  // call.
  afterEach(() => loadFaces.mockReset());

  test('registers one face per weight, the default weight under the family name', async () => {
    loadFaces.mockResolvedValue();
    await loadAppFonts();
    // The first argument maps face names to font sources; the names are sorted because their order
    // does not matter.
    const faces = loadFaces.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual([
      'SomarSans',
      'SomarSans-Bold',
      'SomarSans-Regular',
      'SomarSans-SemiBold',
    ]);
  });

  test('a font that cannot be loaded does not hold the app back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is reported through the debug log, which is switched on here so that the message
    // reaches the silenced `console.log`, and off again at the end.
    setDebugLogEnabled(true);
    loadFaces.mockRejectedValue(new Error('font file missing'));
    // `loadAppFonts` catches the rejection and resolves, so a caller awaiting it carries on.
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('font file missing'));
    setDebugLogEnabled(false);
    log.mockRestore();
  });
});
