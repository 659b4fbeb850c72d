export type ImageSourceKind = 'networkSvg' | 'networkRaster' | 'placeholder';

/**
 * Which picture a source text gives. The test is exact and case-sensitive, as
 * the server's addresses are: a text starting with "http" is a network
 * picture, an SVG one when ".svg" appears anywhere in it (before a query text
 * too); anything else is never read as a path and shows the placeholder.
 */
export function imageSourceKind(source: string | null | undefined): ImageSourceKind {
  if (!source?.startsWith('http')) return 'placeholder';
  return source.includes('.svg') ? 'networkSvg' : 'networkRaster';
}
