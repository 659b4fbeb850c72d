import { FlashList } from '@shopify/flash-list';

import { type PagedListEngineProps, virtualisedListProps } from './pagedListEngine';

/** The paged list drawn by FlashList, which recycles its rows' views. */
export function FlashListEngine<T>(props: PagedListEngineProps<T>) {
  return <FlashList {...virtualisedListProps(props)} />;
}
