/*
 * Lays the app's colours and fonts over the navigation library's default theme. Colours not named
 * here, such as text and border, keep the library's values, and the heavy style uses the bold
 * face.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '../kit/palette/appColors';
import { fontFamilyFor } from '../kit/text/appFonts';
import { AppFontWeight, fontWeightValue } from '../kit/text/appFontWeight';

/**
 * Family and weight come from the same argument, so they cannot drift apart.
 */
const font = (weight: AppFontWeight) => ({
  fontFamily: fontFamilyFor(weight),
  fontWeight: fontWeightValue[weight],
});

/** The navigator's theme: the default palette's primary, the page background, the app's font faces. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.brandBlue,
    background: AppColors.pageBackground,
    card: AppColors.white,
    notification: AppColors.themeSurface,
  },
  fonts: {
    regular: font(AppFontWeight.regular),
    medium: font(AppFontWeight.medium),
    bold: font(AppFontWeight.bold),
    heavy: font(AppFontWeight.bold),
  },
};
