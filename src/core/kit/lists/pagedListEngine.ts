import type { ReactElement } from 'react';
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

/** The props both engines take alike, so that the two draw (and measure) the same list. */
export function virtualisedListProps<T>(props: PagedListEngineProps<T>) {
  return {
    testID: props.testID,
    data: props.items,
    renderItem: ({ item, index }: { item: T; index: number }) => props.renderItem(item, index),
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
