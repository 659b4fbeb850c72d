import { useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PagedListEnd } from './pagedListEnd';

export type PagedListEndOptions = {
  /** Rows shown; a change means a page arrived. */
  itemCount: number;
  /** A next page is being loaded: end events are ignored meanwhile. */
  loadingMore: boolean;
  onEndReached: () => void;
};

/** The scroll, layout and content-size handlers of a paged list (see `PagedListEnd`). */
export function usePagedListEnd({ itemCount, loadingMore, onEndReached }: PagedListEndOptions) {
  const [end] = useState(() => new PagedListEnd());
  // Before the new rows are measured, which happens after the commit.
  useLayoutEffect(() => end.sync(itemCount, loadingMore, onEndReached));
  const [handlers] = useState(() => ({
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      end.scrolled({
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => end.laidOut(nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => end.contentSized(height),
  }));
  return handlers;
}
