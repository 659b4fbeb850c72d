import { type ReactElement, useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { pageIndexOfScroll } from './pageIndex';

export type AppPageViewProps<T> = {
  pages: readonly T[];
  renderPage: (page: T, index: number, width: number) => ReactElement;
  keyOf: (page: T, index: number) => string;
  height: number;
  /** Called with the page now shown, counted from the start of the reading order. */
  onPageChanged?: (index: number) => void;
  /** What the pages are, for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Pages side by side, one at a time, swiped horizontally (the carousels). The
 * pages are as wide as the view; in a right-to-left layout the first page is
 * at the right and the next one comes in from the left. The pages need hold
 * nothing to tap: the view itself takes the keyboard's focus, so that its
 * arrows can turn them.
 */
export function AppPageView<T>({
  pages,
  renderPage,
  keyOf,
  height,
  onPageChanged,
  accessibilityLabel,
  testID = 'kit.pageView',
}: AppPageViewProps<T>) {
  const [width, setWidth] = useState(0);
  const shown = useRef(0);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setWidth(nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageIndexOfScroll(nativeEvent, width, pages.length);
      if (index === shown.current) return;
      shown.current = index;
      onPageChanged?.(index);
    },
    [width, pages.length, onPageChanged],
  );

  return (
    <View testID={testID} style={[styles.frame, { height }]} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          testID={`${testID}.list`}
          focusable
          role="group"
          accessibilityLabel={accessibilityLabel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <View style={{ width, height }}>{renderPage(item, index, width)}</View>
          )}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
