/*
 * Draws a remote raster picture and covers it with a placeholder until its load event. Nothing
 * here returns the state to `loading` for another `uri`, so `AppImage` keys this component by its
 * source to get a fresh one.
 */
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ImageFit, rasterContentFit } from './imageFit';
import { PlaceholderBox } from './PlaceholderBox';

type Props = { uri: string; width: number; height: number; fit: ImageFit; placeholder?: ReactNode };

type LoadState = 'loading' | 'loaded' | 'failed';

/** A raster picture from the network, with the placeholder while it loads and when it fails. */
export function NetworkRasterImage({ uri, width, height, fit, placeholder }: Props) {
  const [state, setState] = useState<LoadState>('loading');
  const onLoad = useCallback(() => setState('loaded'), []);
  const onError = useCallback(() => setState('failed'), []);
  const box = <PlaceholderBox width={width} height={height} placeholder={placeholder} />;
  // Replaces the image altogether, so a failed picture is not asked for again until the component
  // is mounted anew.
  if (state === 'failed') return box;
  // The image has to be mounted for its load event to come, so the placeholder lies over it.
  return (
    <View style={{ width, height }}>
      <Image
        testID="kit.image.networkRaster"
        source={{ uri }}
        style={{ width, height }}
        contentFit={rasterContentFit(fit)}
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={onError}
      />
      {state === 'loading' ? <View style={StyleSheet.absoluteFill}>{box}</View> : null}
    </View>
  );
}
