import { memo } from 'react';
import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fontFamilyFor } from './appFonts';
import type { AppFontWeight } from './appFontWeight';
import { AppTextStyles, lineHeightFor, type TextDecoration } from './appTextStyles';
import { leftToRightText, textDirectionProps } from './textDirection';

export type AppTextAlignment = 'start' | 'center';
export type AppTextOverflow = 'visible' | 'clip' | 'ellipsis';

export type AppTextProps = {
  /** The text shown, already translated. */
  text: string;
  size: number;
  color: string;
  alignment?: AppTextAlignment;
  overflow?: AppTextOverflow;
  maxLines?: number;
  /** Without one, the default style's w500 stays. */
  weight?: AppFontWeight;
  decoration?: TextDecoration;
  /** Line height as a factor of the size. */
  lineSpacing?: number;
  /** Where given, it takes the place of `lineSpacing`. */
  secondSpacing?: number;
  /** Layout only (flex, margins); the look comes from the fields above. */
  style?: StyleProp<TextStyle>;
  /**
   * A value that reads left to right (a phone number, an e-mail address): it
   * keeps its own order inside the right-aligned line.
   */
  leftToRight?: boolean;
  /**
   * On the phones: drawn smaller until it fits its lines (`maxLines`)
   * instead of being cut. The web has no such thing (see `ButtonLabel`).
   */
  shrinkToFit?: boolean;
  /** "header" for a page's title, which assistive technology lists as its heading. */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export const DEFAULT_LINE_SPACING = 1.5;

/** The text view of the app. */
export const AppText = memo(function AppText({
  text,
  size,
  color,
  alignment = 'start',
  overflow = 'visible',
  maxLines,
  weight,
  decoration = 'none',
  lineSpacing = DEFAULT_LINE_SPACING,
  secondSpacing,
  style,
  leftToRight = false,
  shrinkToFit = false,
  accessibilityRole,
  testID,
}: AppTextProps) {
  const base = AppTextStyles.defaultStyle;
  const textStyle: TextStyle = {
    fontFamily: fontFamilyFor(weight ?? base.fontWeight),
    fontSize: size,
    color,
    lineHeight: lineHeightFor(size, secondSpacing ?? lineSpacing),
    textDecorationLine: decoration,
    // "start" is the page's side, the right.
    textAlign: alignment === 'center' ? 'center' : undefined,
  };
  return (
    <Text
      {...textDirectionProps('rtl')}
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[textStyle, style]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit={shrinkToFit || undefined}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {leftToRight ? <Text {...textDirectionProps('ltr')}>{leftToRightText(text)}</Text> : text}
    </Text>
  );
});
