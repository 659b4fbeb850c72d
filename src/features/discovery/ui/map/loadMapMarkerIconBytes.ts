import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { MarkerIcon } from './markerIconPicture';

const MARKER_ICON_WIDTH = 90;

/**
 * The branch marker's picture, "assets/icons/png/map_icon.png", decoded at a
 * width of 90 (the height in proportion, scaled up too) and encoded again as
 * PNG: a file on the phones, a data address on the web.
 */
export async function loadMapMarkerIconBytes(): Promise<MarkerIcon> {
  const asset = Asset.fromModule(require('../../../../../assets/icons/png/map_icon.png'));
  await asset.downloadAsync();
  const decoded = await ImageManipulator.manipulate(asset.localUri ?? asset.uri)
    .resize({ width: MARKER_ICON_WIDTH })
    .renderAsync();
  const saved = await decoded.saveAsync({ format: SaveFormat.PNG });
  if (!saved.uri || !(saved.width > 0) || !(saved.height > 0)) {
    throw new Error('the marker icon decoded to nothing');
  }
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
