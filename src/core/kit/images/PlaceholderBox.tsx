import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '../palette/usePalette';

type Props = { width: number; height: number; placeholder?: ReactNode };

/** What a network picture shows until it is drawn, and for good when it fails. */
export function PlaceholderBox({ width, height, placeholder }: Props) {
  const palette = usePalette();
  if (placeholder != null) return <>{placeholder}</>;
  return (
    <View
      testID="kit.image.placeholderBox"
      style={{ width, height, backgroundColor: palette.palettePrimary }}
    />
  );
}
