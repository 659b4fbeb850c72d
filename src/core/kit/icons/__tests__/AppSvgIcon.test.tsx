/*
 * Renders icons by asset path and checks the props that reach the drawn SVG element, then what
 * happens to a path outside the registry.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSvgIcon } from '../AppSvgIcon';
import { type SvgAssetPath, svgPicture } from '../pictureRegistry';

describe('AppSvgIcon', () => {
  test('a tint recolours the picture through its current colour', () => {
    render(<AppSvgIcon asset="assets/icons/svg/back_icon.svg" size={24} tint="#00A44F" />);
    expect(screen.getByTestId('svg').props).toMatchObject({
      color: '#00A44F',
      width: 24,
      height: 24,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  test('without a tint the picture keeps its own colour', () => {
    render(<AppSvgIcon asset="assets/icons/svg/back_icon.svg" size={24} />);
    // An explicit `color: undefined` would wipe the colour drawn in the file.
    expect('color' in screen.getByTestId('svg').props).toBe(false);
  });

  test.each([
    [
      { width: 17, height: 18 },
      { width: 17, height: 18 },
    ],
    [{ fit: 'fill' as const }, { preserveAspectRatio: 'none' }],
  ])('given %p draws %p', (props, drawn) => {
    // The case's props come after `size`, so 17 by 18 wins over the 16 that would otherwise fill
    // both sides.
    render(<AppSvgIcon asset="assets/icons/svg/reload_icon.svg" size={16} {...props} />);
    expect(screen.getByTestId('svg').props).toMatchObject(drawn);
  });

  test('an unknown picture is a clear error while developing', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<AppSvgIcon asset={'assets/icons/svg/nope.svg' as SvgAssetPath} size={24} />),
    ).toThrow('Unknown SVG picture "assets/icons/svg/nope.svg"');
    // Paths match by exact case: `back_icon.svg` is registered, `Back_icon.svg` is not.
    expect(() => svgPicture('assets/icons/svg/Back_icon.svg')).toThrow(/picture registry/);
    error.mockRestore();
  });
});
