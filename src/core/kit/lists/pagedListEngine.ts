import { type ReactElement, useCallback } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What a paged list hands the virtualised list that draws it. */
export type PagedListEngineProps<T> = {
  testID: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  header?: ReactElement;
  footer: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  /** The pull to refresh, when the list has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The props both engines take alike, so that the two draw (and measure) the
 * same list. The row renderer keeps its identity while the page's does: the
 * list then leaves the rows whose record and place stay as they are.
 */
export function useVirtualisedListProps<T>(props: PagedListEngineProps<T>) {
  const { renderItem } = props;
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  return {
    testID: props.testID,
    data: props.items,
    renderItem: renderCell,
    keyExtractor: props.keyOf,
    ListHeaderComponent: props.header,
    ListFooterComponent: props.footer,
    contentContainerStyle: props.contentStyle,
    refreshControl: props.refreshControl,
    scrollEventThrottle: 16,
    onScroll: props.onScroll,
    onLayout: props.onLayout,
    onContentSizeChange: props.onContentSizeChange,
  };
}
