import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { isSvgAssetPath, svgPictures, type SvgAssetPath } from './pictureRegistry';

/** How a picture fills its box: keep it whole, stretch it, or match the box's height. */
export type SvgFit = 'contain' | 'fill' | 'fitHeight' | 'cover';
export type SvgAlignment = 'center' | 'bottom' | 'top';
/** A length in pixels, or a share of the box the picture sits in. */
export type SvgLength = number | `${number}%`;

export type AppSvgIconProps = {
  asset: SvgAssetPath;
  size: number;
  width?: SvgLength;
  height?: SvgLength;
  /** Recolours the whole picture; without one it keeps its own colours. */
  tint?: string;
  alignment?: SvgAlignment;
  fit?: SvgFit;
  style?: StyleProp<ViewStyle>;
  /**
   * The text alternative of a picture that carries meaning of its own (a
   * logo, an avatar). Without one the picture is decoration beside a text.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const alignments: Record<SvgAlignment, string> = {
  center: 'xMidYMid',
  top: 'xMidYMin',
  bottom: 'xMidYMax',
};

function aspectRatio(fit: SvgFit, alignment: SvgAlignment): string {
  if (fit === 'fill') return 'none';
  // The boxes fitted to their height are wider than their pictures, where
  // fitting the height and keeping the picture whole draw the same.
  return `${alignments[alignment]} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

/** One of the app's SVG pictures, by its asset path. */
export function AppSvgIcon({
  asset,
  size,
  width = size,
  height = size,
  tint,
  alignment = 'center',
  fit = 'contain',
  style,
  accessibilityLabel,
  testID,
}: AppSvgIconProps) {
  if (!isSvgAssetPath(asset)) {
    // A path from data that no picture answers to: loud while developing,
    // an empty box of the asked size in a release build.
    if (__DEV__) throw new Error(`Unknown SVG picture "${String(asset)}"`);
    return <View style={[{ width, height }, style]} testID={testID} />;
  }
  const Picture = svgPictures[asset];
  const picture = (
    <Picture
      width={width}
      height={height}
      preserveAspectRatio={aspectRatio(fit, alignment)}
      // Props left out rather than passed as undefined, which would wipe the
      // colour and the other values the picture's file sets.
      {...(style === undefined ? null : { style })}
      {...(testID === undefined ? null : { testID })}
      {...(tint === undefined ? null : { color: tint })}
    />
  );
  if (accessibilityLabel === undefined) return picture;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {picture}
    </View>
  );
}
