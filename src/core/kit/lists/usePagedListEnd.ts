import { useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PagedListEnd } from './pagedListEnd';

export type PagedListEndOptions = {
  /** The rows shown; a new list means a page arrived. */
  rows: readonly unknown[];
  /** A page is on its way or failed: end events ask nothing meanwhile. */
  held: boolean;
  onEndReached: () => void;
};

/** The scroll, layout and content-size handlers of a paged list (see `PagedListEnd`). */
export function usePagedListEnd({ rows, held, onEndReached }: PagedListEndOptions) {
  const [end] = useState(() => new PagedListEnd());
  // Before the new rows are measured, which happens after the commit.
  useLayoutEffect(() => end.sync(rows, held, onEndReached));
  const [handlers] = useState(() => ({
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      end.scrolled({
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => end.laidOut(nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => end.contentSized(height),
    rowDrawn: () => end.rowDrawn(),
  }));
  return handlers;
}
