import { I18nManager, Platform } from 'react-native';

/**
 * The page a horizontal pager shows `distance` points from its start edge.
 * A right-to-left web page reports that distance as a negative offset, so
 * only its size counts.
 */
export function pageIndexAt(distance: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const index = Math.round(Math.abs(distance) / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}

/**
 * How a platform reports a horizontal scroll offset. The web counts from
 * the start edge, negative in right to left (from 0 at the right edge).
 * The phones in right to left count from the left edge: Android reports its
 * raw offset, and iOS, whose view is mirrored, converts its own to the same.
 */
export type ScrollOffsetConvention = 'web' | 'nativeRightToLeft' | 'nativeLeftToRight';

export function platformScrollConvention(): ScrollOffsetConvention {
  if (Platform.OS === 'web') return 'web';
  return I18nManager.isRTL ? 'nativeRightToLeft' : 'nativeLeftToRight';
}

/** What a horizontal scroll event tells of the position. */
export type HorizontalScroll = {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
};

/** How far a horizontal scroll view has been scrolled from its start edge. */
export function scrolledFromStart(
  scroll: HorizontalScroll,
  convention: ScrollOffsetConvention = platformScrollConvention(),
): number {
  const x = scroll.contentOffset.x;
  if (convention === 'web') return Math.abs(x);
  if (convention === 'nativeLeftToRight') return x;
  return Math.max(scroll.contentSize.width - scroll.layoutMeasurement.width - x, 0);
}

/**
 * The page a pager's scroll shows, counted from the start of the reading
 * order; scrolled to the very end, the last page (a pager of cards narrower
 * than the view stops before the last card's own offset).
 */
export function pageIndexOfScroll(
  scroll: HorizontalScroll,
  pageWidth: number,
  pageCount: number,
  convention: ScrollOffsetConvention = platformScrollConvention(),
): number {
  const distance = scrolledFromStart(scroll, convention);
  const end = scroll.contentSize.width - scroll.layoutMeasurement.width;
  if (pageCount > 0 && end > 0 && distance >= end - 1) return pageCount - 1;
  return pageIndexAt(distance, pageWidth, pageCount);
}
