import { Pressable } from 'react-native';

import { usePalette } from '../palette/usePalette';
import { AppText, type AppTextAlignment, DEFAULT_LINE_SPACING } from '../text/AppText';
import { lineHeightFor } from '../text/appTextStyles';
import { MIN_TAP_TARGET, tapTargetStyle } from './tapTarget';
import type { AppFontWeight } from '../text/appFontWeight';

export type AppLinkTextProps = {
  onPress: () => void;
  text: string;
  size: number;
  weight?: AppFontWeight;
  /** The palette's primary colour unless given. */
  color?: string;
  alignment?: AppTextAlignment;
  testID?: string;
};

/** A text that is a link: no padding drawn around it, its touch box 44 high. */
export function AppLinkText({
  onPress,
  text,
  size,
  weight,
  color,
  alignment = 'start',
  testID,
}: AppLinkTextProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        tapTargetStyle(MIN_TAP_TARGET, lineHeightFor(size, DEFAULT_LINE_SPACING)),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <AppText
        text={text}
        size={size}
        weight={weight}
        color={color ?? palette.palettePrimary}
        alignment={alignment}
      />
    </Pressable>
  );
}
