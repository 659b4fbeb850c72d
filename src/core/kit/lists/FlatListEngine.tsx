import { FlatList } from 'react-native';

import { type PagedListEngineProps, virtualisedListProps } from './pagedListEngine';

/** The paged list drawn by React Native's FlatList. */
export function FlatListEngine<T>(props: PagedListEngineProps<T>) {
  return <FlatList {...virtualisedListProps(props)} />;
}
