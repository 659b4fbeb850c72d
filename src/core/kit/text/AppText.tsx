import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fontFamilyFor } from './appFonts';
import type { AppFontWeight } from './appFontWeight';
import { AppTextStyles, lineHeightFor, type TextDecoration } from './appTextStyles';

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
  testID?: string;
};

export const DEFAULT_LINE_SPACING = 1.5;

/** The text view of the app. */
export function AppText({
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
  testID,
}: AppTextProps) {
  const base = AppTextStyles.defaultStyle;
  const textStyle: TextStyle = {
    fontFamily: fontFamilyFor(weight ?? base.fontWeight),
    fontSize: size,
    color,
    lineHeight: lineHeightFor(size, secondSpacing ?? lineSpacing),
    textDecorationLine: decoration,
    // "start" follows the text's own direction, which is right to left in Arabic.
    textAlign: alignment === 'center' ? 'center' : undefined,
  };
  return (
    <Text
      testID={testID}
      style={[textStyle, style]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {text}
    </Text>
  );
}
