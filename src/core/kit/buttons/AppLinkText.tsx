import { useState } from 'react';
import { Pressable, View } from 'react-native';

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

/**
 * A text that is a link: no padding drawn around it, its touch box at least
 * 44 x 44. A word narrower than that is measured once laid out, and its box
 * grows sideways too.
 */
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
  const [textWidth, setTextWidth] = useState(MIN_TAP_TARGET);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        tapTargetStyle(textWidth, lineHeightFor(size, DEFAULT_LINE_SPACING)),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
        <AppText
          text={text}
          size={size}
          weight={weight}
          color={color ?? palette.palettePrimary}
          alignment={alignment}
        />
      </View>
    </Pressable>
  );
}
