import { FlatList } from 'react-native';

import { type PagedListEngineProps, useVirtualisedListProps } from './pagedListEngine';

/** The paged list drawn by React Native's FlatList. */
export function FlatListEngine<T>(props: PagedListEngineProps<T>) {
  return <FlatList {...useVirtualisedListProps(props)} />;
}
