import type { ImageContentFit } from 'expo-image';

/** How a picture fills its box. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'fitHeight' | 'fitWidth';

export function rasterContentFit(fit: ImageFit): ImageContentFit {
  if (fit === 'fitHeight' || fit === 'fitWidth') return 'contain';
  return fit;
}

/** The `preserveAspectRatio` of an SVG drawn with `fit`. */
export function svgAspectRatio(fit: ImageFit): string {
  if (fit === 'fill') return 'none';
  return fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
}

export function svgFit(fit: ImageFit): 'contain' | 'cover' | 'fill' | 'fitHeight' {
  if (fit === 'fitWidth') return 'contain';
  return fit;
}
