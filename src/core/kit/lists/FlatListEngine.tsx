import { FlatList } from 'react-native';

import type { PagedListEngineProps } from './pagedListEngine';

/** The paged list drawn by React Native's FlatList. */
export function FlatListEngine<T>(props: PagedListEngineProps<T>) {
  return (
    <FlatList
      testID={props.testID}
      data={props.items}
      renderItem={({ item, index }) => props.renderItem(item, index)}
      keyExtractor={props.keyOf}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.footer}
      contentContainerStyle={props.contentStyle}
      scrollEventThrottle={16}
      onScroll={props.onScroll}
      onLayout={props.onLayout}
      onContentSizeChange={props.onContentSizeChange}
    />
  );
}
