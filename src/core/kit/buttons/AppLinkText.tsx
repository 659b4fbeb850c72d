import { Pressable } from 'react-native';

import { usePalette } from '../palette/usePalette';
import { AppText, type AppTextAlignment } from '../text/AppText';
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

/** A text that is a link: no padding around it. */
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
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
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
