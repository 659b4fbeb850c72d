import type { TextStyle } from 'react-native';

import { AppColors } from '../palette/appColors';
import { APP_FONT_FAMILY, fontFamilyFor } from './appFonts';
import { AppFontWeight } from './appFontWeight';

export type AppTextStyle = {
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: AppFontWeight;
};

/** The app's text styles: every text starts from the default one. */
export const AppTextStyles = {
  defaultStyle: Object.freeze<AppTextStyle>({
    fontFamily: APP_FONT_FAMILY,
    color: AppColors.black,
    fontSize: 16,
    fontWeight: AppFontWeight.medium,
  }),
} as const;

/** The line height given by a spacing factor, as the app's texts use it. */
export function lineHeightFor(fontSize: number, spacing: number): number {
  return fontSize * spacing;
}

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

/** A style of the app as a view style: the weight is drawn by its own face. */
export function toTextStyle(style: AppTextStyle): TextStyle {
  return {
    fontFamily: fontFamilyFor(style.fontWeight),
    fontSize: style.fontSize,
    color: style.color,
  };
}
