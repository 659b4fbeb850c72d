/*
 * Centres a square picture in a 40 by 40 tile whose background is the palette's primary colour.
 * The tile does not grow or shrink with the picture: an `imageSize` of 24 leaves 8 on each side.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../images/AppImage';
import { tileShadow } from '../palette/shadows';
import { usePalette } from '../palette/usePalette';
import { type EdgeInsets, marginStyle } from './edgeInsets';

/**
 * A given `margin` replaces the default start margin of 12, so `{ top: 8 }` leaves 0 at the start.
 */
export type ShadowTileProps = { imageSource: string; imageSize: number; margin?: EdgeInsets };

/** A small coloured tile holding a picture from the server. */
export function ShadowTile({ imageSource, imageSize, margin = { start: 12 } }: ShadowTileProps) {
  const palette = usePalette();
  return (
    <View style={[styles.tile, { backgroundColor: palette.palettePrimary }, marginStyle(margin)]}>
      <AppImage source={imageSource} width={imageSize} height={imageSize} fit="fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [tileShadow],
  },
});
