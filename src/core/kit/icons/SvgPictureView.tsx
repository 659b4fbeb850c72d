import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { SvgPicture } from './pictureRegistry';

/** How a picture fills its box: keep it whole, stretch it, or match the box's height. */
export type SvgFit = 'contain' | 'fill' | 'fitHeight' | 'cover';
export type SvgAlignment = 'center' | 'bottom' | 'top';
/** A length in pixels, or a share of the box the picture sits in. */
export type SvgLength = number | `${number}%`;

export type SvgPictureViewProps = {
  picture: SvgPicture;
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

/**
 * One SVG picture, given as its component. The app's pages name theirs by
 * asset path (`AppSvgIcon`); the splash's first frame draws its one picture
 * without the registry of all the others. A row drawn again with the same
 * picture leaves it as it is.
 */
export const SvgPictureView = memo(function SvgPictureView({
  picture: Picture,
  size,
  width = size,
  height = size,
  tint,
  alignment = 'center',
  fit = 'contain',
  style,
  accessibilityLabel,
  testID,
}: SvgPictureViewProps) {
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
});
