import { FlashList } from '@shopify/flash-list';

import type { PagedListEngineProps } from './pagedListEngine';

/** The paged list drawn by FlashList, which recycles its rows' views. */
export function FlashListEngine<T>(props: PagedListEngineProps<T>) {
  return (
    <FlashList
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
