import { FlashList } from '@shopify/flash-list';

import { type PagedListEngineProps, useVirtualisedListProps } from './pagedListEngine';

/**
 * How far beyond the viewport rows are drawn ahead, in pixels: the phones'
 * default, which keeps more than a card ahead of the scroll. The web's own
 * default (500 at each end) draws twice as many rows on every jump of the
 * scroll, each a whole card laid out again.
 */
const DRAW_DISTANCE = 250;

/** The paged list drawn by FlashList, which recycles its rows' views. */
export function FlashListEngine<T>(props: PagedListEngineProps<T>) {
  return <FlashList {...useVirtualisedListProps(props)} drawDistance={DRAW_DISTANCE} />;
}
