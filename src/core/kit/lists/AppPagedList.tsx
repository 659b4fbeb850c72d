import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { translate } from '../../i18n/translator';
import { usePalette } from '../palette/usePalette';
import { FlashListEngine } from './FlashListEngine';
import { FlatListEngine } from './FlatListEngine';
import { usePagedListEnd } from './usePagedListEnd';

export type AppPagedListProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** A next page is being loaded: the last row shows a spinner and end events are ignored. */
  loadingMore: boolean;
  /** The list reached its end: ask for the next page. */
  onEndReached: () => void;
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The height of the last row, which holds the spinner while a next page loads. */
export const LOAD_MORE_ROW_HEIGHT = 50;

/** A virtualised list that loads its next page whenever it is at its end. */
export function AppPagedList<T>({
  items,
  renderItem,
  keyOf,
  loadingMore,
  onEndReached,
  header,
  contentStyle,
  testID = 'kit.pagedList',
}: AppPagedListProps<T>) {
  const end = usePagedListEnd({ itemCount: items.length, loadingMore, onEndReached });
  const Engine = settings.pagedListEngine === 'flatList' ? FlatListEngine : FlashListEngine;
  return (
    <Engine
      testID={testID}
      items={items}
      renderItem={renderItem}
      keyOf={keyOf}
      header={header}
      footer={<LoadMoreRow loading={loadingMore} testID={`${testID}.loadMore`} />}
      contentStyle={contentStyle}
      onScroll={end.onScroll}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
    />
  );
}

export function LoadMoreRow({ loading, testID }: { loading: boolean; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={styles.loadMore}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('loading_more')}
          color={palette.palettePrimary}
          testID={testID && `${testID}.spinner`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadMore: { height: LOAD_MORE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
